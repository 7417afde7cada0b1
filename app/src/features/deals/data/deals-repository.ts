import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { isJsonObject, type JsonObject, UnexpectedAnswerError } from '../../../core/network';
import { apiClientProvider } from '../../../core/providers';

/** One change to a deal, in the camelCase keys the server's PATCH takes. */
export type DealPatch = Readonly<Record<string, unknown>>;

export interface NewDeal {
  readonly clientId: string;
  readonly dealType: string;
  readonly propertyKind: string | null;
  readonly objectAddress: string;
  readonly residentialComplex: string;
  readonly objectPrice: number | null;
  /** The creation screen gives 0 for a blank field. */
  readonly expectedCommission: number;
  readonly notes: string;
  /** "yyyy-MM-dd" */
  readonly rentStartDate: string | null;
  /** "yyyy-MM-dd" */
  readonly rentEndDate: string | null;
}

function dealFrom(data: unknown): JsonObject {
  if (!isJsonObject(data) || !isJsonObject(data.deal)) {
    throw new UnexpectedAnswerError('"deal" is not an object');
  }
  return data.deal;
}

// A slash or "?" in an id must not reach a different route.
const dealPath = (dealId: string) => `/deals/${encodeURIComponent(dealId)}`;

/**
 * The body of a new deal: blank texts and absent values are left out, and
 * neither stage nor status is ever sent, since the server's document brings them.
 */
export function newDealBody(deal: NewDeal): Record<string, unknown> {
  const body: Record<string, unknown> = { clientId: deal.clientId, dealType: deal.dealType };
  if (deal.propertyKind !== null) body.propertyKind = deal.propertyKind;
  if (deal.objectAddress !== '') body.objectAddress = deal.objectAddress;
  if (deal.residentialComplex !== '') body.residentialComplex = deal.residentialComplex;
  if (deal.objectPrice !== null) body.objectPrice = deal.objectPrice;
  body.expectedCommission = deal.expectedCommission;
  if (deal.notes !== '') body.notes = deal.notes;
  if (deal.rentStartDate !== null) body.rentStartDate = deal.rentStartDate;
  if (deal.rentEndDate !== null) body.rentEndDate = deal.rentEndDate;
  return body;
}

/**
 * The app's only way to the server's deals. It writes nothing locally and
 * catches nothing: request failures reach the caller as axios errors, and an
 * answer of the wrong shape as `UnexpectedAnswerError`.
 */
export class DealsRepository {
  constructor(private readonly httpClient: AxiosInstance) {}

  async list({ archived = false }: { archived?: boolean } = {}): Promise<JsonObject[]> {
    // Without the flag no query at all goes out, not "archived=false".
    const response = await this.httpClient.get<unknown>(
      '/deals',
      archived ? { params: { archived: 'true' } } : undefined,
    );
    const data = response.data;
    if (!isJsonObject(data) || !Array.isArray(data.deals)) {
      throw new UnexpectedAnswerError('"deals" is not a list');
    }
    const deals: unknown[] = data.deals;
    if (!deals.every(isJsonObject)) {
      throw new UnexpectedAnswerError('an element of "deals" is not an object');
    }
    return deals;
  }

  async create(deal: NewDeal): Promise<JsonObject> {
    const response = await this.httpClient.post<unknown>('/deals', newDealBody(deal));
    return dealFrom(response.data);
  }

  async update(dealId: string, patch: DealPatch): Promise<JsonObject> {
    const response = await this.httpClient.patch<unknown>(dealPath(dealId), patch);
    return dealFrom(response.data);
  }

  async restore(dealId: string): Promise<JsonObject> {
    // axios labels even an empty POST as JSON, and a server that sees the label expects a body.
    const response = await this.httpClient.post<unknown>(`${dealPath(dealId)}/restore`, undefined, {
      headers: { 'Content-Type': null },
    });
    return dealFrom(response.data);
  }

  /** Moves the deal into the server's archive; it is not erased. */
  async delete(dealId: string): Promise<void> {
    await this.httpClient.delete(dealPath(dealId));
  }
}

const repositoryOverride = atom<DealsRepository | null>(null);

/** Kept for the container's lifetime, over the app's one HTTP client; tests put their own in with `store.set`. */
export const dealsRepositoryProvider = atom(
  (get) => get(repositoryOverride) ?? new DealsRepository(get(apiClientProvider).httpClient),
  (_get, set, repository: DealsRepository) => set(repositoryOverride, repository),
);
