/** Thrown by field readers and domain operations; the api turns it into a refusal with its message. */
export class Refusal extends Error {}
