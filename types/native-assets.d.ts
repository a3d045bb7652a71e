// On devices a bundled picture is what Metro's asset registry hands out: a number that `Image`
// takes as its source. (The web build's pictures are addresses, declared by Vite's client types.)
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
