// Suffix of the "Platform" header that tells the server which kind of client is calling.
// The demo server checks for the same value.
export const CLIENT_KIND_SUFFIX = '-memberapp';
