// Records the backend sends and receives. Only the fields the app reads or sends are named;
// every record may carry more.
/** One choice of the country and state pickers, as the backend sends it. */
export interface SelectorOption {
  Label: string;
  Value: string;
}

/** A field the backend may add beyond the named ones. */
export interface ApiRecord {
  [field: string]: unknown;
}

/** Identifiers come as texts or numbers, depending on the endpoint. */
export type Id = string | number;

/** The member named in request bodies; both null while nobody is signed in. */
export interface User {
  ClientID: Id | null;
  PersonID: Id | null;
}

/** A parsed reply. Lists come bare or wrapped in a named field, depending on the endpoint. */
export interface APIResponse extends ApiRecord {
  /** 200 success, 106 sign in again, 508 payment details needed, 598/504 sign-up refused, 605 no sessions. */
  code?: number;
  message?: string;
  /** "Success", "Booked" for appointments; a record in the class prebook reply. */
  Status?: string | ApiRecord;
  Success?: boolean;
  error?: unknown;
  /** A record, or the list of a search. */
  data?: unknown;
}

/** A reply that is a bare list when it succeeds and a record with `message` when it does not. */
export type ListReply<T> = T[] | APIResponse;

/** A record reply with the fields its callers read. */
export type Reply<T> = APIResponse & Partial<T>;

export interface UserAccount extends ApiRecord {
  clientID: Id;
  personID: Id;
  locationID: Id;
  groupID: string;
  Avatar: string;
  email: string;
  firstName: string;
  lastName: string;
  altPersonID: string;
  profileKey: string | null;
  /** Items of the associated profiles list. */
  locationName?: string;
}

export interface LoginOption extends ApiRecord {
  /** The channel; "Text" is a text message. */
  Type: string;
  CellPhone?: string;
  Email?: string;
}

export interface Market extends ApiRecord {
  clientID: Id;
  marketName: string;
}

export interface UserProfile extends ApiRecord {
  clientID: Id;
  firstName: string;
  lastName: string;
  email: string;
  /** "YYYY-MM-DD" */
  dob: string;
  Gender: string;
  AddressLine1: string;
  /** May hold the text "null". */
  AddressLine2: string;
  City: string;
  State: string;
  Zip: string;
  MobilePhone: string;
  altPersonID: string;
}

/** A file picked for upload. */
export interface UploadFile {
  uri: string;
  type: string;
  filename: string;
  name: string;
}

export interface Studio extends ApiRecord {
  ClientID: Id;
  LocationID: Id;
  Nickname: string;
  MarketName: string;
  Country?: string;
}

/** A studio named in a request. */
export interface StudioRef {
  ClientID: Id;
  LocationID: Id;
}

export interface HomeStudio extends Studio {
  Address: string;
  City: string;
  State: string;
  Phone: string;
  Email: string;
}

export interface Location extends ApiRecord {
  LocationID: Id;
  Nickname: string;
  Address?: string;
  City?: string;
  State?: string;
  Zip?: string;
  TimeZone: string;
  Virtual?: boolean | string | number;
  Latitude?: number;
  Longitude?: number;
  /** A number or a text; 0 is a code. */
  DoorCode?: string | number | null;
}

export interface Coach extends ApiRecord {
  CoachID: Id;
  ClientID?: Id;
  FirstName: string;
  LastName: string;
  Nickname?: string;
  Headshot?: string;
  Email?: string;
}

export interface ClassUserStatus extends ApiRecord {
  isUserInClass?: boolean;
  isUserOnWaitlist?: boolean;
  VisitRefNo?: Id | null;
}

export interface Class extends ApiRecord {
  ClientID: Id;
  RegistrationID: Id;
  Name: string;
  Description?: string;
  /** Studio-local "YYYY-MM-DD HH:mm:ss". */
  StartDateTime: string;
  EndDateTime: string;
  Coach?: Coach;
  Location?: Location;
  Available?: number;
  Capacity?: number;
  onlineBookingAvailable?: boolean;
  allowFamilyBooking?: boolean;
  UserStatus?: ClassUserStatus;
  /** The family member a booking is for. */
  PersonClientID?: Id;
  PersonID?: Id;
  PackageID?: Id;
  Spot?: unknown;
}

export interface Spot extends ApiRecord {
  SpotID: Id;
  Label: string;
  Status?: string;
  Type?: string;
  Row?: number;
  Col?: number;
}

export interface UserClass extends Class {
  LocationID: Id;
  VisitRefNo: Id;
  Status?: string;
  /** "Appointment" for appointments. */
  Type?: string;
  IsWaitlist?: boolean;
  IsLateCancel?: boolean;
  WaitlistEntryID?: Id | null;
  VirtualStreamLink?: string;
  /** The studio's zone when the booking names it itself. */
  TimeZone?: string;
  FirstName?: string;
  LastName?: string;
  FitMetrixData?: FitMetrixData;
  /** The place in line of a waitlist entry. */
  WaitlistSpot?: Id | null;
  /** A waitlist entry whose class has room again. */
  IsSpotAvailable?: boolean;
  /** The reserved spot; an empty `Label` while none is picked. */
  Spot?: { SpotID?: Id | null; Label?: string | number | null } | null;
}

export interface Package extends ApiRecord {
  PackageID: Id;
  PackageName?: string;
  /** "YYYY-MM-DD" */
  Expires?: string;
  Remaining: number;
}

export interface PackageOption extends ApiRecord {
  ProductID: Id;
  Heading?: string;
  Name?: string;
  Price?: number | string;
  TotalCharge?: number | string;
  FinePrint?: string;
  PackageType?: number | string;
  EyebrowText?: string;
  Description?: string;
}

/** What pays a booking: a package of the member's ("select"), or a product to buy ("buy"). */
export type ChosenPackage = Package | PackageOption;

export interface Addon extends ApiRecord {
  ProductID?: Id;
  AddonID?: Id;
  Heading?: string;
  Name?: string;
  Price?: number | string;
}

export interface FamilyMember extends ApiRecord {
  ClientID: Id;
  PersonID: Id;
  FirstName: string;
  LastName: string;
}

/** The person booked for: a family member, or the member's own row of the selector. */
export interface BookedPerson extends ApiRecord {
  ClientID: Id;
  PersonID?: Id | null;
  FirstName?: string | null;
  LastName?: string | null;
}

export interface Friend extends ApiRecord {
  clientID: Id;
  personID: Id;
  firstName: string;
  lastName: string;
  avatar?: string;
  locationName?: string;
  hasClasses?: boolean;
  /** A request was sent during this visit of the Friends screen. */
  requested?: boolean;
}

/** A member named in a friend request. */
export interface FriendRef {
  ClientID: Id;
  PersonID: Id;
}

export interface GuestFriend {
  /** Digits only. */
  CellPhone: string;
  Email: string;
  FirstName: string;
  LastName: string;
}

/** Figures are numbers or texts holding numbers. */
type Figure = number | string;

export interface FitMetrixData extends ApiRecord {
  ClientID: Id;
  LocationID: Id;
  RegistrationID: Id;
  VisitRefNo: Id;
  TotalMinutes?: Figure;
  TotalCalories?: Figure;
  /** Miles per hour. */
  MaxSpeed?: Figure;
  TotalPoints?: Figure;
  Rank?: Figure;
  TotalRank?: Figure;
  /** Seconds in each heart-rate zone; `Zone0rpmTime`… cadence zones, `Zone0ptpTime`… others. */
  Zone0Time?: Figure;
  Zone1Time?: Figure;
  Zone2Time?: Figure;
  Zone3Time?: Figure;
  Zone4Time?: Figure;
}

export interface LegendEntry extends ApiRecord {
  Type?: string;
  Value: string;
}

export interface Layout extends ApiRecord {
  /** Numbers, possibly as texts. */
  Rows?: number | string;
  Cols?: number | string;
  /** The spots line after line, `Cols` per line; placed by list order alone. */
  Layout: Spot[];
  Legend?: LegendEntry[];
  /** True when missing. */
  HasSpotsAvailable?: boolean;
  NoSpotsAvailable?: string | boolean;
}

export interface PrebookInfo {
  Class: Class;
  Packages: Package[];
  PackageOptions: PackageOption[];
  PackageCount: number;
  Addons: Addon[];
  Status: { isClassFull: boolean; allowFamilyBooking: boolean };
  Layout: Layout;
}

export interface PendingRating extends ApiRecord {
  ClientID: Id;
  VisitRefNo: Id;
  Name: string;
  StartDateTime: string;
  InstructorName: string;
  InstructorHeadshot: string;
}

export interface HomeInfo {
  hasPricingOptions: boolean;
  homeStudio: HomeStudio;
  inRewardsProgram: boolean;
  numAccounts: number;
  ratingPending: PendingRating | null;
  rewardsBalance: number;
  supportsAppointments: boolean;
  totalClasses: number;
  totalClassesLast30: number;
}

export interface HomeBanner extends ApiRecord {
  Title: string;
  /** The picture. */
  URL: string;
  Link?: string;
}

export interface ContentSection {
  Title: string;
  Text: string;
}

export interface ClassFilters {
  ClassTypes: ApiRecord[];
  Coaches: Coach[];
  Friends: Friend[];
  Locations: Studio[];
  OtherLocations: Studio[];
}

/** Filter fields of a class search. */
export interface ClassQuery extends ApiRecord {
  ClientID?: Id | null;
  ClassType?: Id[];
  CoachID?: Id[];
  Locations?: string[];
  StartDate?: string;
  EndDate?: string;
  StartTime?: string;
  EndTime?: string;
  FutureOnly?: boolean;
}

export interface AppointmentCategory extends ApiRecord {
  CategoryID: Id;
  ClientID: Id;
  LocationID: Id;
  Name: string;
  Icon?: string;
}

export interface AppointmentService extends ApiRecord {
  SessionTypeID: Id;
  ClientID: Id;
  LocationID: Id;
  AppointmentDescription: string;
  SessionDescription?: string;
}

export interface AppointmentDate extends ApiRecord {
  /** "YYYY-MM-DD" */
  Date: string;
  DisplayDate: string;
}

/** A bookable time: studio-local "YYYY-MM-DD HH:mm:ss". */
export interface AppointmentSessionTime {
  Start: string;
  End: string;
}

/** One coach's bookable times at one studio; a group may come without a coach. */
export interface AppointmentSessionGroup extends ApiRecord {
  AppointmentID?: Id;
  Coach?: Coach;
  Location?: Location;
  SessionTimes?: AppointmentSessionTime[] | null;
}

/** One bookable time of a group: the group's fields plus its start and end. */
export interface AppointmentSession extends AppointmentSessionGroup {
  StartDateTime: string;
  EndDateTime: string;
}

export interface AppointmentPrebook {
  AllowAddons: boolean;
  AllowUnpaid: boolean;
  PackageCount: number;
  PackageOptions: PackageOption[];
  Packages: Package[];
}

export interface PurchaseTotal {
  Success: boolean;
  Details: { AgreementTerms?: string; DiscountTotal: number; GrandTotal: number | string };
}

/** A class type of the filter catalogue. */
export interface ClassType extends ApiRecord {
  TypeID: Id;
  Name: string;
}

export interface PricingGroup extends ApiRecord {
  TypeID: number | string;
  Title: string;
  Description?: string;
}

export interface ActivePackage extends ApiRecord {
  PackageID: Id;
  Name: string;
  ActiveDate: string;
  ExpDate: string;
  Purchased: number | string;
  Unbooked: number | string;
  MarketName?: string;
}

export interface Sale extends ApiRecord {
  clientID: Id;
  saleID: Id;
  salesDetailID: Id;
  dateTime: string;
  description: string;
  total?: string | number;
}

export interface FriendsOverview {
  Friends: Friend[];
  Pending: Friend[];
  Suggested: Friend[];
  Blocked: Friend[];
  Settings: { Avatar?: string; Private?: boolean };
}

/** A phone contact as uploaded. */
export interface UploadContact {
  Emails: string[];
  FirstName: string;
  LastName: string;
  PhoneNumbers: { Type: string; Number: string }[];
}

export interface RewardsOption extends ApiRecord {
  Title: string;
  Description: string;
  /** A number or a numeric text. */
  Points: number | string;
  OptionID?: Id;
  Type?: string;
  Who?: string;
}

export interface RewardsLocation extends ApiRecord {
  Name: string;
  ClientID: Id;
  LocationID: Id;
  PersonID: Id;
}

export interface RewardsProgram {
  Earn: RewardsOption[];
  Redeem: RewardsOption[];
  Locations: RewardsLocation[];
}

export interface RewardsSummary extends ApiRecord {
  Level: string;
  PointBalance: number;
  SubLevel?: string;
  TotalClasses?: number;
  NextLevelClasses?: number;
  GaugeColor?: string;
  RibbonColor?: string;
  RibbonTextColor?: string;
  MoreInfoURL?: string;
}

export interface RewardsActivity extends ApiRecord {
  ActivityTimestamp: string | null;
  TimestampUTC: string;
  Timestamp: string;
  Points: number;
  BonusPoints?: number;
  Description: string;
}
