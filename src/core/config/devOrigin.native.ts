// A device build without a configured server talks to the devserver on loopback
// (reachable through `adb reverse tcp:8085 tcp:8085`).
export function devOrigin(): string {
  return 'http://127.0.0.1:8085';
}
