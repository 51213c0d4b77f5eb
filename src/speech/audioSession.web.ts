/** A web page has no silent switch to answer to, and loads no audio module for it. */
export function playEvenWhenSilenced(): void {}
