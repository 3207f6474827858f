/*
 * Pins down the list that createValidatedModels builds: its exact order, the freshness of its
 * instances and the way a shared key resolves. The expected keys are written out by hand, so
 * adding, removing or moving a model in the factory has to be matched here. Several checks also
 * use fixed positions, which shift when an entry is inserted before them.
 */
import { ChenCrc2021Model } from './colorectal/chen-crc-2021-model';
import { DriverCrc2007Model } from './colorectal/driver-crc-2007-model';
import { DriverCrc2007SecondModel } from './colorectal/driver-crc-2007-second-model';
import { createValidatedModels } from './validated-models';

/** The keys of the list in display order. */
const DISPLAY_ORDER = [
  'BETES_CRC_2003', 'CAI_CRC_2012', 'CAI_GC_2019', 'CASSIDY_LC_2008', 'CHANG_HCC_2012', 'CHANG_HCC_2013',
  'CHARVAT_GC_2016', 'CHEN_2_PC_2016', 'CHEN_ESCC_2020', 'CHEN_PC_2016', 'CHEN_CRC_2021', 'CHEN_CRC_2021',
  'CHEN_CRC_2021', 'CHEN_CRC_2021', 'CHEN_CRC_2021', 'CHUN_PC_2007', 'DRIVER_CRC_2007', 'FINNE_PC_2004',
  'FLEMMING_HCC_2014', 'GUTHER_BCC_2012', 'GUTHER_MM_2012', 'GUTHER_SCC_2012', 'HAN_ESCC_2021', 'HILL_2_PC_2013',
  'HILL_PC_2013', 'HONG_2_CRC_2017', 'HONG_CRC_2017', 'HUANG_PC_2014', 'IIDA_GC_2018', 'IMPERIALE_CRC_2003',
  'JUNG_CRC_2017', 'KAMINSKI_CRC_2014', 'KARAKIEWICZ_2_PC_2007', 'KARAKIEWICZ_PC_2007', 'KIM_HCC_2018',
  'KRANSE_PC_2008', 'KUNZMANN_EAC_2018', 'KUO_PC_2013', 'LEE_HCC_2013', 'LIN_2_HCC_2013', 'LIN_3_HCC_2013',
  'LIN_CRC_2006', 'LIN_HCC_2013', 'DRIVER_CRC_2007', 'MARKAKI_LC_2018', 'MICHIKAWA_HCC_2012', 'NAM_PC_2007',
  'PANKRATZ_BC_2015', 'PAPATHEODORIDIS_HCC_2016', 'PARK_CRC_2017', 'QUEREUX_2_MM_2011', 'QUEREUX_3_MM_2011',
  'QUEREUX_MM_2011', 'ROSNER_BC_2008', 'SCHROYIII_CRC_2015', 'SEKIGUCHI_CRC_2018', 'SHARMA_HCC_2017',
  'SHARMA_PAC_2018', 'SUNG_CRC_2018', 'SUZUKI_PC_2006', 'TAMMEMAGI_LC_2011', 'TAMMEMAGI_LC_2012', 'TANG_PC_2013',
  'TAO_CRC_2014', 'THOMPSON_2_PC_2006', 'THOMPSON_PC_2006', 'VICKERS_PC_2008', 'WANG_ESCC_2021', 'WELLS_F_CRC_2014',
  'WELLS_M_CRC_2014', 'WEN_2_HCC_2012', 'WEN_3_HCC_2012', 'WEN_4_HCC_2012', 'WEN_5_HCC_2012', 'WEN_HCC_2012',
  'WILLIAMS_MM_2011', 'WILSON_LC_2015', 'WONG_CRC_2014', 'WONG_CRC_2021', 'WONG_HCC_2010', 'WONG_HCC_2014',
  'YANG_2_HCC_2010', 'YANG_3_HCC_2010', 'YANG_CRC_2017', 'YANG_ESCC_2021', 'YANG_HCC_2010', 'YANG_HCC_2011',
  'YEOH_CRC_2011', 'YOUNG_LC_2009', 'YUEN_2_HCC_2009', 'YUEN_HCC_2009',
];

describe('createValidatedModels', () => {
  test('gives the 91 entries in display order, duplicate keys included', () => {
    // Comparing the whole array covers length, order and repeated keys at once; a set of names
    // would lose the five CHEN_CRC_2021 entries.
    expect(createValidatedModels().map((model) => model.name)).toEqual(DISPLAY_ORDER);
  });

  test('gives fresh instances on every call, also for the two entries of one class', () => {
    const [first, second] = [createValidatedModels(), createValidatedModels()];
    // A Set tells objects apart by identity, so 2 × 91 = 182 is reached only when no instance is
    // reused, within one list or between two calls.
    expect(new Set([...first, ...second]).size).toBe(182);
    expect([first[10], first[11]].every((model) => model instanceof ChenCrc2021Model)).toBe(true);
  });

  test('a shared key leads to the first entry that carries it', () => {
    const models = createValidatedModels();
    // Array.find stops at the first match, so the list order decides which model a shared key
    // gives.
    const first = (key: string) => models.find((model) => model.name === key);
    // toBe compares identity: the equal-looking second instance at index 11 would fail here.
    expect(first('CHEN_CRC_2021')).toBe(models[10]);
    expect(first('DRIVER_CRC_2007')).toBe(models[16]);
    // Both entries carry DRIVER_CRC_2007 but are different classes, so swapping them would change
    // which one the key finds.
    expect([models[16] instanceof DriverCrc2007Model, models[43] instanceof DriverCrc2007SecondModel]).toEqual([true, true]);
  });
});
