/** The browser's name and version from its user-agent text, e.g. "Chrome / 126.0.6478.126". */
export function browserFromUserAgent(userAgent: string): string {
  // Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
  const rules: readonly [string, RegExp][] = [
    ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
    ['Opera', /(?:OPR|Opera)\/([\d.]+)/],
    ['WeChat', /MicroMessenger\/([\d.]+)/],
    ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
    ['Chrome', /(?:HeadlessChrome|Chrome|CriOS)\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari\//],
  ];
  for (const [name, pattern] of rules) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return `${name} / ${version}`;
  }
  return 'Browser / unknown';
}
