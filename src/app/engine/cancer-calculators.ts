/*
 * Builds the flat list of calculators and, in a second step, expands it with their sub-cancers.
 * Position in the array is the only thing that carries the display order: nothing here sorts,
 * filters by sex or looks at a profile, so whether a calculator applies to a person is settled
 * elsewhere. The usual path is to create the list first and pass it to the expansion, which keeps
 * the order it is given.
 */
import type { CancerCalculator } from './cancer-calculator';
import { AnalCalculator } from './calculators/anal/anal-calculator';
import { BccSkinCalculator } from './calculators/bcc-skin/bcc-skin-calculator';
import { BladderCalculator } from './calculators/bladder/bladder-calculator';
import { BoneOrJointSarcomaCalculator } from './calculators/bone-or-joint-sarcoma/bone-or-joint-sarcoma-calculator';
import { BrainCancerCalculator } from './calculators/brain-cancer/brain-cancer-calculator';
import { BreastCalculator } from './calculators/breast/breast-calculator';
import { ColorectalCalculator } from './calculators/colorectal/colorectal-calculator';
import { EsophagusAdenoCalculator } from './calculators/esophagus/esophagus-adeno-calculator';
import { EsophagusSquameusCalculator } from './calculators/esophagus/esophagus-squameus-calculator';
import { GallbladderCalculator } from './calculators/gallbladder/gallbladder-calculator';
import { GeneralCalculator } from './calculators/general/general-calculator';
import { HodgkinLymphomaCalculator } from './calculators/hodgkin-lymphoma/hodgkin-lymphoma-calculator';
import { KaposiSarcomaCalculator } from './calculators/kaposi-sarcoma/kaposi-sarcoma-calculator';
import { KidneyCalculator } from './calculators/kidney/kidney-calculator';
import { LarynxCalculator } from './calculators/larynx/larynx-calculator';
import { LeukemiaCalculator } from './calculators/leukemia/leukemia-calculator';
import { LiverCalculator } from './calculators/liver/liver-calculator';
import { LungCalculator } from './calculators/lung/lung-calculator';
import { MesotheliomaCalculator } from './calculators/mesothelioma/mesothelioma-calculator';
import { MyelomaCalculator } from './calculators/myeloma/myeloma-calculator';
import { NonHodgkinLymphomaCalculator } from './calculators/non-hodgkin-lymphoma/non-hodgkin-lymphoma-calculator';
import { OralCavityCalculator } from './calculators/oral-cavity/oral-cavity-calculator';
import { OvaryCalculator } from './calculators/ovary/ovary-calculator';
import { PancreaticCalculator } from './calculators/pancreatic/pancreatic-calculator';
import { PenisCalculator } from './calculators/penis/penis-calculator';
import { ProstateCalculator } from './calculators/prostate/prostate-calculator';
import { SccSkinCalculator } from './calculators/scc-skin/scc-skin-calculator';
import { SkinCalculator } from './calculators/skin/skin-calculator';
import { SmallIntestineCalculator } from './calculators/small-intestine/small-intestine-calculator';
import { SoftTissueSarcomaCalculator } from './calculators/soft-tissue-sarcoma/soft-tissue-sarcoma-calculator';
import { StomachCalculator } from './calculators/stomach/stomach-calculator';
import { TesticularCalculator } from './calculators/testicular/testicular-calculator';
import { ThyroidCalculator } from './calculators/thyroid/thyroid-calculator';
import { UterineCervixCalculator } from './calculators/uterine/uterine-cervix-calculator';
import { UterineCorpusCalculator } from './calculators/uterine/uterine-corpus-calculator';
import { VaginaCalculator } from './calculators/vagina/vagina-calculator';

/**
 * Every cancer calculator, fresh instances in the order the results present
 * them: cancer of any kind first, then the registry cancers alphabetically by
 * code, then the cancers outside the registry. Colon and rectum are reached
 * only through the colorectal calculator's sub-cancers. Calculators keep no
 * state, so one list serves any number of profiles.
 */
export function createCancerCalculators(): CancerCalculator[] {
  // The order of this literal is the order of the result, so a new entry must be placed by hand: a
  // registry cancer at its alphabetical place by code among the entries from bladder to uterine
  // corpus, another one in the block that starts with penis, which is not alphabetical. The
  // general calculator must stay at index 0. Colon and rectum must not be added here, since the
  // expansion would then list them twice. Each call returns a new array, so a caller may sort or
  // trim its own copy without affecting another caller.
  return [
    new GeneralCalculator(),
    new BladderCalculator(),
    new BrainCancerCalculator(),
    new BreastCalculator(),
    new ColorectalCalculator(),
    new EsophagusAdenoCalculator(),
    new EsophagusSquameusCalculator(),
    new HodgkinLymphomaCalculator(),
    new KaposiSarcomaCalculator(),
    new KidneyCalculator(),
    new LarynxCalculator(),
    new LeukemiaCalculator(),
    new LiverCalculator(),
    new LungCalculator(),
    new MesotheliomaCalculator(),
    new MyelomaCalculator(),
    new NonHodgkinLymphomaCalculator(),
    new OralCavityCalculator(),
    new OvaryCalculator(),
    new PancreaticCalculator(),
    new ProstateCalculator(),
    new SkinCalculator(),
    new StomachCalculator(),
    new TesticularCalculator(),
    new ThyroidCalculator(),
    new UterineCervixCalculator(),
    new UterineCorpusCalculator(),
    new PenisCalculator(),
    new BccSkinCalculator(),
    new SccSkinCalculator(),
    new AnalCalculator(),
    new VaginaCalculator(),
    new GallbladderCalculator(),
    new SoftTissueSarcomaCalculator(),
    new BoneOrJointSarcomaCalculator(),
    new SmallIntestineCalculator(),
  ];
}

/** The calculators with their sub-cancers right after each, as the results screen computes them. */
export function withSubCancers(calculators: readonly CancerCalculator[]): CancerCalculator[] {
  // The full list grows from 36 to 38 entries: colorectal stays at index 4, colon and rectum take
  // 5 and 6, and the adeno esophagus calculator moves from 5 to 7. A calculator with no
  // sub-cancers contributes just itself, and an empty input gives an empty array. One level is
  // expanded, so sub-cancers of a sub-cancer would not appear. The input array is left as it was,
  // but the result holds the same instances. Apply this once: running it on its own result would
  // insert colon and rectum a second time.
  return calculators.flatMap((calculator) => [calculator, ...calculator.subCancers]);
}
