import { apiCall, type SignedInAgent } from './sign-in';

/** What the server's scripted engine does with one of the agent's next recordings. */
export type VoiceScriptStep = { text: string } | { fail: true } | { hang: true };

/**
 * Tells the test server's scripted engine what the agent's next recordings say, in order (test
 * mode only). It replaces what was queued before; with nothing queued the engine hears the
 * server's SCRIPTED_TRANSCRIPT. "fail" answers 503; "hang" outlasts the time budget (35 s).
 */
export async function scriptVoice(
  agent: SignedInAgent,
  ...steps: VoiceScriptStep[]
): Promise<void> {
  await apiCall('POST', '/test/voice-script', { token: agent.accessToken, body: { steps } });
}

/**
 * Switches the test server's speech engine off or on for this agent only (test mode only): while
 * it is off, the server answers the agent's recordings as one with no engine set up does.
 */
export async function setVoiceEngine(agent: SignedInAgent, configured: boolean): Promise<void> {
  await apiCall('POST', '/test/voice-engine', { token: agent.accessToken, body: { configured } });
}
