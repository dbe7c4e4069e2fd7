/**
 * Runs `handler` once the device's facilities may be used, never inside the caller's own run.
 * A browser has them all from the start; a native shell would wait for its bridge here.
 */
export function whenDeviceReady(handler: () => void): void {
  queueMicrotask(handler);
}
