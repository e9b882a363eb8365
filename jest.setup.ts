// Gesture handler's native module is replaced by its own mocks; reanimated runs its JS
// implementation on Jest's timers.
import 'react-native-gesture-handler/jestSetup';
