// A plugin that fails must never stop the app: its failure becomes a line of the debug log.
import type { DebugLog } from "../ports";

/** The text of a rejection, whatever was thrown: plugin errors carry a message. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    return String(error.message);
  }
  return String(error);
}

/** Runs a plugin call and writes one log line if it throws or rejects. */
export function attempt(log: DebugLog, what: string, call: () => Promise<unknown>): void {
  // Started on the spot; wrapping it in a promise catches a throw as well as a rejection.
  new Promise((resolve) => resolve(call())).catch((error: unknown) => {
    log.log(`${what}: ${errorText(error)}`);
  });
}
