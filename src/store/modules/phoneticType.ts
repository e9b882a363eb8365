// The accent of every word sound and phonetic. The setter does not store it on the device.
import { create } from 'zustand';

import type { PhoneticType } from '@/db/types';

export type PhoneticTypeState = {
  phoneticType: PhoneticType;
  setPhoneticType: (phoneticType: PhoneticType) => void;
};

export const phoneticTypeStore = create<PhoneticTypeState>()((set) => ({
  phoneticType: 'us',
  setPhoneticType: (phoneticType) => set({ phoneticType }),
}));

export default phoneticTypeStore;
