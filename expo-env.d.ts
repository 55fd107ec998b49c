/// <reference types="expo/types" />

// Expo's own declarations (process.env, require, *.css and the like) for the app's code. Kept in
// git: `npm run dev` runs Expo with its TypeScript set-up off, so nothing rewrites it.
