// In-memory state of the devserver, rebuilt from the seed on start and on a test reset.
export interface DevState {
  startedAt: number;
}

export function createState(): DevState {
  return { startedAt: Date.now() };
}
