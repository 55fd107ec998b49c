// App entry: the crash reporter starts before anything else loads; the text catalogue and the
// map token are ready before the router draws anything.
import '@/shell/startCrashReporting';
import '@/core/i18n';
import '@/shell/startup';
import 'expo-router/entry';
