/** Android plays speech whatever the ringer is set to: there is nothing to ask (see the iOS file). */
export function playEvenWhenSilenced(): void {}
