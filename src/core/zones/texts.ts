import { both, texts } from '../texts';

// The cascade's own words: each level's dialog title and placeholder item.
export const ZONE_TEXTS = texts({
  zone: { prompt: both('Select Zone', 'ज़ोन चुनें'), placeholder: both('Select zone', 'ज़ोन चुनें') },
  division: { prompt: both('Select Division', 'मण्डल चुनें'), placeholder: both('Select Division', 'मण्डल चुनें') },
  post: { prompt: both('Select Post', 'पोस्ट चुनें'), placeholder: both('Select Post', 'पोस्ट चुनें') },
});
