/**
 * "в шесть ну в восемнадцать ноль ноль", "at four, I mean sixteen hundred": an hour said again at
 * once in the 24-hour clock is the same hour said more exactly, not a second one. Read once its
 * numbers are digits ("в 6 в 18 0 0", "at 4, I mean 1600"), and only where the two agree, so that
 * "at 5, at 6 pm" stays two hours.
 */
const restatedHour =
  /(?<![\p{L}\d])(?<lead>at|by|around|from|в|во|к|около|с)\s+(?<hour>\d{1,2})(?:[:.\s](?<minute>[0-5]\d))?(?:\s*(?:am|pm|a\.m\.|p\.m\.|o['’]clock|утра|дня|вечера|часов|часа))?[\s,]*(?:(?<restating>i\s+mean|i\s+meant|that\s+is|that['’]s|i\.e\.|or\s+rather|sorry|то\s+есть|вернее|точнее|в\s+смысле)[\s,]+)?(?:(?:at|by|around|from|в|во|к|около|с)\s+)?(?<full>1[3-9]|2[0-3])(?:(?::|\s|(?=\d{2}(?!\d)))(?<fullMinute>[0-5]\d)|\s+(?<zeros>0\s+0)|\s*(?<clock>hundred(?:\s+hours)?|hours|часов|ч\.))?(?![\d:]|[.,]\d|\p{L})(?<street>\s+\p{Lu})?/giu;

export function withHoursRestated(text: string): string {
  return text.replace(restatedHour, (whole: string, ...args: unknown[]) => {
    const groups = args[args.length - 1] as {
      lead: string;
      hour: string;
      minute?: string;
      full: string;
      fullMinute?: string;
      zeros?: string;
      clock?: string;
      restating?: string;
      street?: string;
    };
    if (Number(groups.hour) + 12 !== Number(groups.full)) return whole;
    // "at 4 at 16 Elm Road": a number with nothing of a clock about it may be the house.
    const saidAsClock = groups.fullMinute ?? groups.zeros ?? groups.clock;
    if (!saidAsClock && (!groups.restating || groups.street)) return whole;
    // "в пять тридцать, то есть в семнадцать тридцать": the minutes are said in either.
    if (groups.minute && groups.fullMinute && groups.minute !== groups.fullMinute) return whole;
    const minute = groups.fullMinute ?? groups.minute ?? '00';
    return `${groups.lead} ${groups.full}:${minute}${groups.street ?? ''}`;
  });
}
