// The PINs the bank refuses: the shared PIN rules' four-digit groups, in the order I, C, L.
export const bankProhibitedPins: readonly string[] = [];
