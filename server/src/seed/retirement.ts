// Demo retirement records: the member who has retired, and a serving member close to it whose
// figures are still provisional (some benefits not yet worked out show as N/A in the app).
import { makeRetirementStore } from '../retirement/store';
import type { SeedContext } from './context';

/**
 * The amounts in a record hang together, so change them as a set. A last pay of 62,200 gives the
 * pension of 31,100 (50%), the family pension of 18,660 (30%), 622,000 for 300 days of leave (ten
 * months) and a transfer grant of 62,200. The second record follows from 56,900 in the same way:
 * 28,450, 17,070, 569,000 and 56,900.
 */
const RECORDS = [
  {
    payslip_no: 'VF08814',
    emp_id: 8814,
    upload_ppo: 'ppo/NZ-BSB-2024-8814.pdf',
    ppo_number: 'NZ/PEN/2024/008814',
    data: {
      qualifying_service: { year: 38, month: 9, days: 26, remarks: 'From 04-02-1986 to 30-11-2024' },
      non_qualifying_service: { year: 0, month: 2, day: 15, remarks: 'Long illness, 05-02-2015 to 20-04-2015' },
      pension: { amount: 31100, remarks: 'Basic pension, 50% of last pay' },
      family_pension: { amount: 18660, remarks: 'Payable to the spouse' },
      dcrg: { amount: 2000000, remarks: 'Paid on 05-12-2024' },
      commutation_value: { amount: 1568542, remarks: '40% commuted' },
      leave_encashment: { amount: 622000, remarks: '300 days LAP' },
      group_insurance: { amount: 48210, remarks: '' },
      tolv: { amount: 0, remarks: '' },
      composite_transfer_grant: { amount: 62200, remarks: 'To settle at Varanasi' },
      provident_fund: { amount: 1284400, remarks: 'GPF final payment' },
      medical_facility: { indoor_outdoor: 'Indoor & Outdoor', remarks: 'RELHS card issued' },
      rqar: { retention_up_to: '31-03-2025', remarks: 'Normal rent' },
      prcp: { passes: 'Two sets a year, second class', remarks: '' },
    },
  },
  {
    payslip_no: 'VF07342',
    emp_id: 7342,
    upload_ppo: 'ppo/WZ-RTM-2027-7342.PDF',
    ppo_number: 'WZ/PEN/2027/007342 (provisional)',
    data: {
      qualifying_service: { year: 38, month: 8, days: 28, remarks: 'Provisional, up to 28-02-2027' },
      non_qualifying_service: { year: 0, month: 2, day: 26, remarks: 'Long illness and break in service' },
      pension: { amount: 28450, remarks: 'Provisional' },
      family_pension: { amount: 17070, remarks: 'Provisional' },
      dcrg: { amount: 1843000, remarks: '' },
      commutation_value: { amount: null, remarks: 'Not yet opted' },
      leave_encashment: { amount: 569000, remarks: '300 days LAP' },
      group_insurance: { amount: '', remarks: '' },
      tolv: { amount: 0, remarks: '' },
      composite_transfer_grant: { amount: 56900, remarks: '' },
      provident_fund: { amount: 1120650, remarks: 'GPF balance on 30-11-2026' },
      medical_facility: { indoor_outdoor: 'Indoor & Outdoor', remarks: '' },
      rqar: { retention_up_to: '', remarks: 'Not applied' },
      prcp: { passes: 'Two sets a year, second class', remarks: '' },
    },
  },
];

/**
 * Needs ctx.memberIds filled beforehand, since each record finds its owner through it. The payslip
 * number serves only for that lookup and isn't passed to the store; emp_id is.
 */
export async function seedRetirement(ctx: SeedContext): Promise<void> {
  const store = makeRetirementStore(ctx.db);
  for (const r of RECORDS) {
    const memberId = ctx.memberIds.get(r.payslip_no);
    // A record whose payslip number has no seeded member is passed over without an error.
    if (memberId === undefined) continue;
    // The benefits go in as one JSON text, which keeps null, '' and 0 distinct: the second record
    // has null for commutation not yet opted, '' for group insurance and 0 for tolv. Keys are
    // written exactly as spelled in RECORDS.
    await store.add({
      member_id: memberId,
      emp_id: r.emp_id,
      upload_ppo: r.upload_ppo,
      ppo_number: r.ppo_number,
      data: JSON.stringify(r.data),
    });
  }
}
