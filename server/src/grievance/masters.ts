import type { MastersSeed } from './store';

// The grievance types and the ranks a grievance can be addressed to, as the portal offers them.
export const GRIEVANCE_MASTERS: MastersSeed = {
  types: [
    {
      name: 'Personal',
      hindi_name: 'व्यक्तिगत',
      subtypes: [
        { name: 'Quarter allotment', hindi_name: 'आवास आवंटन' },
        { name: 'Medical', hindi_name: 'चिकित्सा' },
        { name: 'Family welfare', hindi_name: 'परिवार कल्याण' },
      ],
    },
    {
      name: 'Service',
      hindi_name: 'सेवा',
      subtypes: [
        { name: 'Transfer', hindi_name: 'स्थानांतरण' },
        { name: 'Promotion', hindi_name: 'पदोन्नति' },
        { name: 'Leave', hindi_name: 'छुट्टी' },
        { name: 'Conduct of an officer', hindi_name: 'अधिकारी का आचरण' },
      ],
    },
    {
      name: 'Finance',
      hindi_name: 'वित्त',
      subtypes: [
        { name: 'Pay and allowances', hindi_name: 'वेतन एवं भत्ते' },
        { name: 'Travelling allowance', hindi_name: 'यात्रा भत्ता' },
        { name: 'Provident fund', hindi_name: 'भविष्य निधि' },
      ],
    },
    {
      name: 'E-Nivora',
      hindi_name: 'ई-Nivora',
      subtypes: [
        { name: 'Sign-in', hindi_name: 'साइन-इन' },
        { name: 'Service record', hindi_name: 'सेवा अभिलेख' },
      ],
    },
  ],
  ranks: [
    { name: 'Inspector', hindi_name: 'निरीक्षक' },
    { name: 'Assistant Commandant', hindi_name: 'सहायक कमांडेंट' },
    { name: 'Divisional Security Commissioner', hindi_name: 'मण्डल सुरक्षा आयुक्त' },
    { name: 'Chief Security Commissioner', hindi_name: 'मुख्य सुरक्षा आयुक्त' },
    { name: 'Director General', hindi_name: 'महानिदेशक' },
  ],
};
