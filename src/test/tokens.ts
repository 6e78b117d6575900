// Session tokens as the server shapes them: three dot-separated parts, the payload holding athleteId.
// The app reads the payload without checking the signature, so tests sign nothing.

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

export const tokenFor = (athleteId: string) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ athleteId })}.sig`;
