// The Bill service's client: every proxy, contract and enumeration under its own name.
export * from './enums';
