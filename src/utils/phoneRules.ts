// The parts of the numbering rules the phone fields use, with the metadata of mobile numbers: a
// valid number is one a mobile phone can have (the fields take a member's or a guest's mobile).
export { AsYouType, isSupportedCountry, isValidPhoneNumber } from 'libphonenumber-js/mobile';
export type { CountryCode } from 'libphonenumber-js/mobile';
