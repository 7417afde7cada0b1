export const TagsCodec = {
  /**
   * The tags of a stored tags text (a JSON array of texts). Empty, broken or
   * non-array text gives no tags rather than an error: a bad stored value must
   * not take the client card down with it.
   */
  decode(stored: string): string[] {
    if (stored === '') return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    // Tags are always written as texts; a number or flag that got in is kept as
    // its text, anything else has no sensible reading and is skipped.
    return parsed.flatMap((tag: unknown) =>
      typeof tag === 'string'
        ? [tag]
        : typeof tag === 'number' || typeof tag === 'boolean'
          ? [String(tag)]
          : [],
    );
  },
};
