/*
 * Tests the export route over injected requests, as JSON and as a workbook read back with ExcelJS.
 * The tests sign up agents of their own, so rows of one test do not show in another's export, and
 * fill them through the test seed route. The first group checks what an export holds and how it is
 * headed; the second builds its own server with two export slots, so that it can fill them and see
 * the next request refused.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';

import { type Agent, build, signUp } from '../../../test/support/build.js';

/**
 * Test mode is what makes the /test/seed route available, and seeded() depends on it.
 */
const ctx = build({ testMode: true });

/**
 * Gives a new agent two clients with a phone each, two events and one deal; one client and one
 * event are archived. The deal goes in a second request because it needs the id the server gave
 * the client in the first.
 */
async function seeded(): Promise<Agent> {
  const agent = await signUp(ctx);
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/api/v1/test/seed',
    headers: agent.auth,
    payload: {
      clients: [
        { fullName: 'Ivan Petrov', phones: [{ phoneNumber: '+79991234567' }], tags: ['vip'] },
        {
          fullName: '=HYPERLINK("http://evil")',
          phones: [{ phoneNumber: '+79990000001' }],
          archived: true,
        },
      ],
      events: [
        { title: 'Call Ivan', eventType: 'call', startTime: '2026-03-11T07:00:00.000Z' },
        {
          title: 'Old task',
          eventType: 'other',
          startTime: '2026-01-01T07:00:00.000Z',
          archived: true,
        },
      ],
    },
  });
  expect(res.statusCode).toBe(201);
  // The answer lists clients in the order they were sent, so the first is Ivan.
  const [ivan] = res.json().clients as { id: string }[];
  const deal = await ctx.app.inject({
    method: 'POST',
    url: '/api/v1/test/seed',
    headers: agent.auth,
    payload: { deals: [{ clientId: ivan!.id, dealType: 'sell', objectPrice: 12500000 }] },
  });
  expect(deal.statusCode).toBe(201);
  return agent;
}

describe('GET /export', () => {
  it('answers every client, phone, deal and event, archived ones included, with counts', async () => {
    const agent = await seeded();
    const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/export', headers: agent.auth });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.counts).toEqual({ clients: 2, phones: 2, deals: 1, events: 2 });
    // Both sides are sorted, so the test does not depend on the order of the rows.
    expect(body.clients.map((c: { full_name: string }) => c.full_name).sort()).toEqual(
      ['=HYPERLINK("http://evil")', 'Ivan Petrov'].sort(),
    );
    expect(body.clients.find((c: { archived_at: string | null }) => c.archived_at)).toBeTruthy();
    expect(body.deals[0]).toMatchObject({
      deal_type: 'sell',
      object_price: 12500000,
      owner_id: agent.id,
    });
    expect(body.phones.map((p: { phone_number: string }) => p.phone_number).sort()).toEqual([
      '+79990000001',
      '+79991234567',
    ]);
  });

  it("never shows another agent's base", async () => {
    await seeded();
    // This agent seeds nothing, so a count above zero could come only from the first agent's rows.
    const other = await signUp(ctx);
    const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/export', headers: other.auth });
    expect(res.json().counts).toEqual({ clients: 0, phones: 0, deals: 0, events: 0 });
  });

  it('writes a workbook of four sheets of text cells, headed in the asked language', async () => {
    const agent = await seeded();
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/export?format=xlsx',
      headers: { ...agent.auth, 'accept-language': 'ru-RU,ru;q=0.9' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('spreadsheetml.sheet');
    const book = new ExcelJS.Workbook();
    // The cast is for the type checker: ExcelJS asks for an ArrayBuffer, while inject gives a Node
    // Buffer.
    await book.xlsx.load(res.rawPayload as unknown as ArrayBuffer);
    expect(book.worksheets.map((s) => s.name)).toEqual(['Клиенты', 'Телефоны', 'Сделки', 'Дела']);
    const clients = book.getWorksheet('Клиенты')!;
    expect(clients.getRow(1).getCell(1).value).toBe('Имя');
    // Gathers the values of the filled cells across the four sheets; eachRow and eachCell pass
    // over empty ones.
    const cells: unknown[] = [];
    book.worksheets.forEach((sheet) =>
      sheet.eachRow((row) => row.eachCell((cell) => cells.push(cell.value))),
    );
    // Text throughout means that a name beginning with "=" reads back as a plain string and not as
    // a formula, and that the price 12500000 comes back as '12500000'.
    expect(cells.every((v) => typeof v === 'string')).toBe(true);
    expect(cells).toContain('=HYPERLINK("http://evil")');
    expect(cells).toContain('12500000');
    // Times in the agent's zone (Moscow), as the agent wrote them.
    expect(cells).toContain('2026-03-11 10:00');
    const tasks = book.getWorksheet('Дела')!;
    // One heading row and two events, the archived one among them.
    expect(tasks.rowCount).toBe(3);
  });

  it('heads the workbook in English by default', async () => {
    const agent = await seeded();
    // Neither lang nor an accept-language header is sent, so the default language decides the
    // headings.
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/export?format=xlsx',
      headers: agent.auth,
    });
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(res.rawPayload as unknown as ArrayBuffer);
    expect(book.worksheets.map((s) => s.name)).toEqual(['Clients', 'Phones', 'Deals', 'Tasks']);
  });
});

describe('exports at once', () => {
  const small = build({ testMode: true, exportsAtOnce: 2 });
  const exportOf = (agent: Agent, format: 'xlsx' | 'json' = 'xlsx') =>
    small.app.inject({
      method: 'GET',
      url: `/api/v1/export?format=${format}`,
      headers: agent.auth,
    });

  async function withClients(count: number): Promise<Agent> {
    const agent = await signUp(small);
    // Padding keeps the numbers distinct and of one length: client 7 gets +79990000007.
    const clients = Array.from({ length: count }, (_, i) => ({
      fullName: `Client ${i}`,
      phones: [{ phoneNumber: `+7999${String(i).padStart(7, '0')}` }],
    }));
    const res = await small.app.inject({
      method: 'POST',
      url: '/api/v1/test/seed',
      headers: agent.auth,
      payload: { clients },
    });
    expect(res.statusCode).toBe(201);
    return agent;
  }

  it("runs one of an agent's exports at a time, and the next once it is over", async () => {
    // The test needs the two exports to overlap. A base of 600 clients keeps the first one running
    // while the second asks for its slot; a tiny one might finish before that.
    const agent = await withClients(600);
    // Either may reach the gate first: on a pool of connections their sign-in checks race.
    const [workbook, json] = await Promise.all([exportOf(agent), exportOf(agent, 'json')]);
    expect([workbook.statusCode, json.statusCode].sort()).toEqual([200, 429]);
    const refused = workbook.statusCode === 429 ? workbook : json;
    expect(refused.json().error).toBe('too_many_requests');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The whole export arrived, every row of it.
    if (workbook.statusCode === 200) {
      const book = new ExcelJS.Workbook();
      await book.xlsx.load(workbook.rawPayload as unknown as ArrayBuffer);
      // 600 clients and the heading row.
      expect(book.getWorksheet('Clients')!.rowCount).toBe(601);
    } else {
      expect(json.json().clients).toHaveLength(600);
    }
    // Passes only if the first export gave its slot back when its answer ended.
    expect((await exportOf(agent, 'json')).statusCode).toBe(200);
  });

  it('runs only as many exports at once as the setting allows, across agents', async () => {
    // Three different agents, so the limit of one export per agent cannot be what refuses the
    // third; the two shared slots are.
    const agents = await Promise.all([withClients(300), withClients(300), withClients(300)]);
    const answers = await Promise.all(agents.map((a) => exportOf(a)));
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, 200, 429]);
    // The shared slots must be free again once the answers are complete.
    expect((await exportOf(agents[0]!)).statusCode).toBe(200);
  });
});
