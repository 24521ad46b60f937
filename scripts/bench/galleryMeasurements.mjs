// The gallery's, viewer's, crop's and the page frame search's entries, run after the start-up ones.
import { cropTiming } from './cropTiming.mjs';
import { galleryMemory } from './galleryMemory.mjs';
import { galleryPaint } from './galleryPaint.mjs';
import { searchTiming } from './searchTiming.mjs';
import { swipeFrames } from './swipeFrames.mjs';

export const galleryMeasurements = [galleryPaint, galleryMemory, swipeFrames, cropTiming, searchTiming];
