// The gallery's, viewer's and crop's entries, run after the start-up ones.
import { cropTiming } from './cropTiming.mjs';
import { galleryMemory } from './galleryMemory.mjs';
import { galleryPaint } from './galleryPaint.mjs';

export const galleryMeasurements = [galleryPaint, galleryMemory, cropTiming];
