/** The navigator's open-a-route operation, as the app hands it around. */
export type Navigate = (name: string, params?: object) => void;
