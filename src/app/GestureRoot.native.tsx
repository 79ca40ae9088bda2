// On phones, gesture-driven controls (the generators' sliders) need the root of the handler tree.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
