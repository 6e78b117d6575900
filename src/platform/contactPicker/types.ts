/** A contact picked in the phone's address book, with what the invitation reads of it. */
export type PickedContact = {
  givenName: string;
  familyName: string;
  emails: { address: string }[];
  phones: { number: string; label: string }[];
};

export type ContactPickerService = {
  /** Asks for the right to read the contacts; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the phone's contact picker; null when the member closes it without choosing. */
  pickContact(): Promise<PickedContact | null>;
};
