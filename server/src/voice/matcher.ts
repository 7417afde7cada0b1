import { nameMatchScore, nameTokens, normalizePhone } from '@lumvik/domain';

// The phone-book score of the confirmation sheet, so the server and the sheet agree on a match.
export { nameMatchScore, nameTokens };

export interface MatchableClient {
  id: string;
  fullName: string;
  /** Stored numbers; compared in their normalised form. */
  phones: string[];
}

export interface MatchCandidate {
  clientId: string;
  fullName: string;
}

export type MatchDecision =
  | { type: 'exact'; candidate: MatchCandidate }
  | { type: 'ambiguous'; candidates: MatchCandidate[] }
  | { type: 'new' };

export const MAX_CANDIDATES = 5;

interface Scored {
  client: MatchableClient;
  score: number;
  /** Every spoken token found in the client's name. */
  complete: boolean;
  /** Every spoken token equal to one of the client's name tokens. */
  full: boolean;
}

function scoreClient(names: string[], client: MatchableClient): Scored {
  let best: Scored = { client, score: 0, complete: false, full: false };
  for (const name of names) {
    const tokens = nameTokens(name);
    if (tokens.length === 0) continue;
    const perToken = tokens.map((t) => nameMatchScore(t, client.fullName));
    const score = perToken.reduce((a, b) => a + b, 0);
    if (score > best.score) {
      best = {
        client,
        score,
        complete: perToken.every((p) => p > 0),
        full: perToken.every((p) => p === 3),
      };
    }
  }
  return best;
}

/**
 * A number stored as dialled at home ("07700 900111", kept as "+07700900111") is the one heard
 * with its country code ("+447700900111"): the last ten digits are the subscriber's either way.
 */
function samePhone(stored: string, heard: string): boolean {
  if (stored === heard) return true;
  const a = stored.replace(/\D/gu, '');
  const b = heard.replace(/\D/gu, '');
  return a.length >= 10 && b.length >= 10 && a.slice(-10) === b.slice(-10);
}

const candidateOf = (c: MatchableClient): MatchCandidate => ({
  clientId: c.id,
  fullName: c.fullName,
});

/**
 * Which of the agent's clients a dictated item is about. A spoken number equal to a stored one
 * settles it. By name, "exact" needs one clear winner; when several clients could be meant the
 * agent chooses ("ambiguous"), which costs a tap, rather than being offered a duplicate client.
 *
 * `names` are the spellings of one spoken name (as heard, and brought to its dictionary form).
 */
export function matchClient(
  names: string[],
  phone: string | null,
  clients: MatchableClient[],
): MatchDecision {
  if (phone) {
    const wanted = normalizePhone(phone);
    const byPhone = wanted
      ? clients.filter((c) => c.phones.some((p) => samePhone(normalizePhone(p), wanted)))
      : [];
    if (byPhone.length === 1) return { type: 'exact', candidate: candidateOf(byPhone[0]!) };
    if (byPhone.length > 1) {
      return { type: 'ambiguous', candidates: byPhone.slice(0, MAX_CANDIDATES).map(candidateOf) };
    }
  }
  const spoken = names.filter((n) => nameTokens(n).length > 0);
  if (spoken.length === 0) return { type: 'new' };

  const scored = clients
    .map((c) => scoreClient(spoken, c))
    .filter((s) => s.score > 0)
    // Stable for equal scores: the caller's order (newest clients first) breaks ties.
    .sort((a, b) => b.score - a.score);
  if (scored.length === 0) return { type: 'new' };

  const full = scored.filter((s) => s.full);
  const complete = scored.filter((s) => s.complete);
  if (full.length === 1 && complete.length === 1) {
    return { type: 'exact', candidate: candidateOf(full[0]!.client) };
  }
  if (scored.length === 1) {
    // The only client sharing part of the name is most often the one meant under another form of
    // it ("Kathy Walsh" for Catherine Walsh): the agent confirms with a tap or creates a new one.
    return complete.length === 1
      ? { type: 'exact', candidate: candidateOf(scored[0]!.client) }
      : { type: 'ambiguous', candidates: [candidateOf(scored[0]!.client)] };
  }
  const ordered = [...complete, ...scored.filter((s) => !s.complete)];
  return {
    type: 'ambiguous',
    candidates: ordered.slice(0, MAX_CANDIDATES).map((s) => candidateOf(s.client)),
  };
}
