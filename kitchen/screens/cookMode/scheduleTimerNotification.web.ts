// The browser gets no system notice: a timer ends with its toast while the page is open.
export async function scheduleTimerNotification(
  _seconds: number,
  _title: string,
  _body: string,
): Promise<string | null> {
  return null;
}
