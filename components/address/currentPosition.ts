export const POSITION_TIMEOUT_MS = 10000;

/** One position fix without high accuracy; fails after the time-out. */
export async function currentPosition(
  timeoutMs = POSITION_TIMEOUT_MS,
): Promise<{ latitude: number; longitude: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out getting the position.')), timeoutMs);
  });
  try {
    // The position library is loaded when a position is first asked for.
    const Location = await import('expo-location');
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
