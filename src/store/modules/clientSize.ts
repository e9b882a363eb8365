// The usable size of the home tab; the whole window until the tab has been laid out.
import { Dimensions } from 'react-native';
import { create } from 'zustand';

export type ClientSizeState = {
  clientWidth: number;
  clientHeight: number;
  setClientWidth: (clientWidth: number) => void;
  setClientHeight: (clientHeight: number) => void;
};

const initial = Dimensions.get('window');

export const clientSizeStore = create<ClientSizeState>()((set) => ({
  clientWidth: initial.width,
  clientHeight: initial.height,
  setClientWidth: (clientWidth) => set({ clientWidth }),
  setClientHeight: (clientHeight) => set({ clientHeight }),
}));

export default clientSizeStore;
