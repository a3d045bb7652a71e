/** On devices the toast and progress indicator are native displays: the root draws nothing for them. */
export function ToastHost() {
  return null;
}
