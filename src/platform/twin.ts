/**
 * Holds a `.web` twin to the type of its phone module: it compiles only when the twin exports
 * everything the phone module exports, each assignable to the phone module's own.
 */
export type WebTwin<Phone, Web extends Phone> = Web;
