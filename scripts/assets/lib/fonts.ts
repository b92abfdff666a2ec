import { join } from 'node:path';

// Montserrat (SIL Open Font License) from @expo-google-fonts, the app's text face,
// for the texts drawn into glyphs and pictures.
const DIR = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'montserrat');
export const MONTSERRAT_FILES = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
  join(DIR, weight, `Montserrat_${weight}.ttf`),
);
