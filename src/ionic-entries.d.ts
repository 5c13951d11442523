// The code of Ionic's components, as its lazy loader fetches it (see src/app/ionic-components.ts).
declare module '@ionic/core/dist/esm/*.entry.js' {}
