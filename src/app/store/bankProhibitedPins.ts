// The PINs the bank refuses: the shared PIN rules' four-digit groups, in the order I, C, L.
export { bankProhibitedPinGroups as bankProhibitedPins } from '@/ui/pinRules/pinRules';
