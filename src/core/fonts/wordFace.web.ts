// The page declares and preloads the word's face itself (public/index.html): nothing to load.
export function loadWordFace(): Promise<void> {
  return Promise.resolve();
}
