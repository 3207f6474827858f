import type { EnvironmentInfo } from '../../core/user/user';
import { clearRules, type FieldReset } from '../frame/clear-rules';

type Flag = { [K in keyof EnvironmentInfo]: EnvironmentInfo[K] extends boolean ? K : never }[keyof EnvironmentInfo];

/** Every chemical of the exposure list, in the order the list shows them. */
export const CHEMICALS = [
  'aflatoxin',
  'agentOrange',
  'aluminium',
  'arsenic',
  'benzene',
  'beryllium',
  'bischloromethylether',
  'butadiene',
  'cadmium',
  'chlordecone',
  'chromium',
  'diazinon',
  'dichloromethane',
  'ethyleneOxide',
  'formaldehyde',
  'lead',
  'lindane',
  'nickel',
  'pahs',
  'silica',
  'acidMist',
  'trichloroethylene',
  'tungstenCarbideCobalt',
] as const satisfies readonly Flag[];

/** Every trade of the work list, in the order the list shows them. */
export const TRADES = [
  'cabinCrew',
  'rubber',
  'glass',
  'hairdresser',
  'welder',
  'cooking',
  'blastFurnace',
  'ironSteel',
  'uraniumMine',
  'gasoline',
  'diesel',
  'otherPetrol',
  'drycleaning',
  'paint',
] as const satisfies readonly Flag[];

/** Each of these boxes unticked; only flags are accepted, so `false` fits every one. */
const unticked = (fields: readonly Flag[]) => fields.map((field) => [field, false] as FieldReset<EnvironmentInfo>);

/**
 * What withdrawing each parent answer of the environment step resets: every
 * dependent answer goes back to what a new profile holds.
 */
export const ENVIRONMENT_CLEARS = clearRules<EnvironmentInfo>()({
  clearAsbestos: { untick: [['asbestosExtra', null], ['asbestosHowLong', null]] },
  clearSmoke: { untick: [['smoker', false], ['hoursSmokyRoom', 0], ['bituminousCoal', false]] },
  clearChemicals: {
    untick: [...unticked(CHEMICALS), { run: 'clearBenzene' }, { run: 'clearNickel' }, { run: 'clearSilica' }, { run: 'clearAcidMist' }],
  },
  clearBenzene: { untick: [['benzeneHigh', false]] },
  clearNickel: { untick: [['nickelHigh', false]] },
  clearSilica: { untick: [['silicaHigh', false]] },
  clearAcidMist: { untick: [['acidMistHigh', false]] },
  clearWork: { untick: [...unticked(TRADES), { run: 'clearUraniumMine' }] },
  clearUraniumMine: { untick: [['uraniumMineYears', 0]] },
  clearSunburn: { untick: [['sunburnBefore15', false], ['sunburnAfterTan', false], { run: 'clearSunburnBefore15' }] },
  clearSunburnBefore15: { untick: [['childhoodSunburn', 0]] },
  clearTanning: { untick: [['tanningDuration', 0]] },
});
