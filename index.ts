// The app's entry: the start address is settled first, before the router starts and reads it.
import '@/navigation/startAddress';
import 'expo-router/entry';
