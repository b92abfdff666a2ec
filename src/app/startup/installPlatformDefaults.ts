// Loaded by the entry before any library: the gesture engine, the animation engine and the bottom sheets build
// their scroll views and texts from the platform's widgets as they load, and keep those, so the defaults have to
// be in place before them. The start-up steps ask again later, which changes nothing.
import { applyPlatformDefaults } from './platformDefaults';

applyPlatformDefaults();
