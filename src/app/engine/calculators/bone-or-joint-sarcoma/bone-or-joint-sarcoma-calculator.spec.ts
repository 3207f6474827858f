/*
 * Checks two things about the bone sarcoma calculator: which factors are filed, in what order and
 * under which text prefix, and that the subtype shares keep their recorded values.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { BoneOrJointSarcomaCalculator } from './bone-or-joint-sarcoma-calculator';

describe('BoneOrJointSarcomaCalculator', () => {
  test('its chain in order, under its own text group', () => {
    const result = new BoneOrJointSarcomaCalculator().calculateRisk(
      person({}, (p) => {
        p.mutations = ['CHEK2'];
        p.medicalHistory.pagetBone = true;
        p.medicalHistory.rothmundThomson = true;
      }),
    );
    // Paget is ticked before Rothmund-Thomson above, yet RTS comes first here: the order follows
    // the rule list.
    expect(factorLists(result).negatives).toEqual([['CHEK2', 3.45], ['RTS', 3000], ['PAGET', 147]]);
    expect(result.prefix).toBe('RISK_FACTOR.BONE_SARCOMA.');
  });

  test('the subtype shares are kept as recorded, though they add up to 125', () => {
    const shares = new BoneOrJointSarcomaCalculator().calculateRisk(person()).typePercentages ?? new Map();
    expect([...shares.keys()]).toEqual(['CHONDROSARCOMA', 'OSTEOSARCOMA', 'EWING_SARCOMA', 'ANGIOSARCOMA', 'REST']);
    expect([...shares.values()].reduce((a, b) => a + b, 0)).toBeCloseTo(125, 10);
  });
});
