// The benchmarks run the database modules on Node, where no screen is drawn: moves go nowhere.
const nowhere = (): void => undefined;

export const router = {
  push: nowhere,
  replace: nowhere,
  navigate: nowhere,
  back: nowhere,
  dismiss: nowhere,
  dismissAll: nowhere,
  dismissTo: nowhere,
  setParams: nowhere,
  canGoBack: (): boolean => false,
  canDismiss: (): boolean => false,
};
