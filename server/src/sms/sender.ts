/** Delivers a one-time code to a phone. Implementations must not log the code anywhere else. */
export interface SmsSender {
  sendCode(phone: string, code: string): Promise<void>;
}

/** Local use: the server's own terminal is the delivery channel. */
export class ConsoleSmsSender implements SmsSender {
  constructor(private readonly write: (line: string) => void = (line) => console.log(line)) {}

  async sendCode(phone: string, code: string): Promise<void> {
    this.write(`[sms] sign-in code for ${phone}: ${code}`);
  }
}

/** A gateway reached by one JSON POST per message; any non-2xx answer is a failed delivery. */
export class HttpSmsSender implements SmsSender {
  constructor(
    private readonly url: string,
    private readonly token: string | null,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  async sendCode(phone: string, code: string): Promise<void> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    const res = await this.fetchImpl(this.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ to: phone, text: `Lumvik code: ${code}`, code }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!res.ok) throw new Error(`SMS gateway answered ${res.status}`);
  }
}

/** Test configuration only: keeps the last code per phone so the end-to-end suite can sign in. */
export class RecordingSmsSender implements SmsSender {
  readonly codes = new Map<string, string>();

  async sendCode(phone: string, code: string): Promise<void> {
    this.codes.set(phone, code);
  }
}
