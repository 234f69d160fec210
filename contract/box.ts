// A photo of a medicine box, as the app sends it and the service reads it: the photo in, the
// lines of text read from it out. Sizes and errors are those of the lab route.

/** The photo as base64 (JPEG or PNG; a data: prefix is tolerated). */
export type BoxRequest = { image: string };

/** The lines of text read from the photo, top to bottom. */
export type BoxReply = { lines: string[] };

/** Every error reply: 400 a bad or oversized image, 429 the rate limit, 503 busy or no reader. */
export type BoxError = { error: string };
