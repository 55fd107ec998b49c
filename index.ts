// App entry: the text catalogue and the map token are ready before the router draws anything.
import '@/core/i18n';
import '@/shell/startup';
import 'expo-router/entry';
