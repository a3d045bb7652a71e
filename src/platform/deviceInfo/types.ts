/** Facts about the device, sent as the terminal name at login. */
export type DeviceInfo = {
  /** iOS: device name, " / ", system name and version; Android (and the web): brand or browser, " / ", version. */
  terminalName(): string;
};
