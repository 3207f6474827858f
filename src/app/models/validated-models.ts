/*
 * Builds the app's full list of risk models by calling each constructor once per entry, with no
 * cache or registry in between. Callers get the models through the shared ValidatedModel type, so
 * they can ask any of them for applicability, score and category without knowing its class. The
 * base type is imported as a type only, because nothing here uses it at run time, while the model
 * classes are imported as values to be constructed. A new model needs both an import and an entry
 * in the array, and its place in the array is its place in the list.
 */
import type { ValidatedModel } from './validated-model';
import { BetesCrc2003Model } from './colorectal/betes-crc-2003-model';
import { CaiCrc2012Model } from './colorectal/cai-crc-2012-model';
import { CaiGc2019Model } from './upper-digestive/cai-gc-2019-model';
import { CassidyLc2008Model } from './lung/cassidy-lc-2008-model';
import { ChangHcc2012Model } from './liver/chang-hcc-2012-model';
import { ChangHcc2013Model } from './liver/chang-hcc-2013-model';
import { CharvatGc2016Model } from './upper-digestive/charvat-gc-2016-model';
import { Chen2Pc2016Model } from './prostate/chen-2-pc-2016-model';
import { ChenCrc2021ClinicalFitModel } from './colorectal/chen-crc-2021-clinical-fit-model';
import { ChenCrc2021FitModel } from './colorectal/chen-crc-2021-fit-model';
import { ChenCrc2021Model } from './colorectal/chen-crc-2021-model';
import { ChenCrc2021SymptomFitModel } from './colorectal/chen-crc-2021-symptom-fit-model';
import { ChenEscc2020Model } from './upper-digestive/chen-escc-2020-model';
import { ChenPc2016Model } from './prostate/chen-pc-2016-model';
import { ChunPc2007Model } from './prostate/chun-pc-2007-model';
import { DriverCrc2007Model } from './colorectal/driver-crc-2007-model';
import { DriverCrc2007SecondModel } from './colorectal/driver-crc-2007-second-model';
import { FinnePc2004Model } from './prostate/finne-pc-2004-model';
import { FlemmingHcc2014Model } from './liver/flemming-hcc-2014-model';
import { GutherBcc2012Model } from './skin/guther-bcc-2012-model';
import { GutherMm2012Model } from './skin/guther-mm-2012-model';
import { GutherScc2012Model } from './skin/guther-scc-2012-model';
import { HanEscc2021Model } from './upper-digestive/han-escc-2021-model';
import { Hill2Pc2013Model } from './prostate/hill-2-pc-2013-model';
import { HillPc2013Model } from './prostate/hill-pc-2013-model';
import { Hong2Crc2017Model } from './colorectal/hong-2-crc-2017-model';
import { HongCrc2017Model } from './colorectal/hong-crc-2017-model';
import { HuangPc2014Model } from './prostate/huang-pc-2014-model';
import { IidaGc2018Model } from './upper-digestive/iida-gc-2018-model';
import { ImperialeCrc2003Model } from './colorectal/imperiale-crc-2003-model';
import { JungCrc2017Model } from './colorectal/jung-crc-2017-model';
import { KaminskiCrc2014Model } from './colorectal/kaminski-crc-2014-model';
import { Karakiewicz2Pc2007Model } from './prostate/karakiewicz-2-pc-2007-model';
import { KarakiewiczPc2007Model } from './prostate/karakiewicz-pc-2007-model';
import { KimHcc2018Model } from './liver/kim-hcc-2018-model';
import { KransePc2008Model } from './prostate/kranse-pc-2008-model';
import { KunzmannEac2018Model } from './upper-digestive/kunzmann-eac-2018-model';
import { KuoPc2013Model } from './prostate/kuo-pc-2013-model';
import { LeeHcc2013Model } from './liver/lee-hcc-2013-model';
import { Lin2Hcc2013Model } from './liver/lin-2-hcc-2013-model';
import { Lin3Hcc2013Model } from './liver/lin-3-hcc-2013-model';
import { LinCrc2006Model } from './colorectal/lin-crc-2006-model';
import { LinHcc2013Model } from './liver/lin-hcc-2013-model';
import { MarkakiLc2018Model } from './lung/markaki-lc-2018-model';
import { MichikawaHcc2012Model } from './liver/michikawa-hcc-2012-model';
import { NamPc2007Model } from './prostate/nam-pc-2007-model';
import { PankratzBc2015Model } from './breast/pankratz-bc-2015-model';
import { PapatheodoridisHcc2016Model } from './liver/papatheodoridis-hcc-2016-model';
import { ParkCrc2017Model } from './colorectal/park-crc-2017-model';
import { Quereux2Mm2011Model } from './skin/quereux-2-mm-2011-model';
import { Quereux3Mm2011Model } from './skin/quereux-3-mm-2011-model';
import { QuereuxMm2011Model } from './skin/quereux-mm-2011-model';
import { RosnerBc2008Model } from './breast/rosner-bc-2008-model';
import { SchroyiiiCrc2015Model } from './colorectal/schroyiii-crc-2015-model';
import { SekiguchiCrc2018Model } from './colorectal/sekiguchi-crc-2018-model';
import { SharmaHcc2017Model } from './liver/sharma-hcc-2017-model';
import { SharmaPac2018Model } from './upper-digestive/sharma-pac-2018-model';
import { SungCrc2018Model } from './colorectal/sung-crc-2018-model';
import { SuzukiPc2006Model } from './prostate/suzuki-pc-2006-model';
import { TammemagiLc2011Model } from './lung/tammemagi-lc-2011-model';
import { TammemagiLc2012Model } from './lung/tammemagi-lc-2012-model';
import { TangPc2013Model } from './prostate/tang-pc-2013-model';
import { TaoCrc2014Model } from './colorectal/tao-crc-2014-model';
import { Thompson2Pc2006Model } from './prostate/thompson-2-pc-2006-model';
import { ThompsonPc2006Model } from './prostate/thompson-pc-2006-model';
import { VickersPc2008Model } from './prostate/vickers-pc-2008-model';
import { WangEscc2021Model } from './upper-digestive/wang-escc-2021-model';
import { WellsFCrc2014Model } from './colorectal/wells-f-crc-2014-model';
import { WellsMCrc2014Model } from './colorectal/wells-m-crc-2014-model';
import { Wen2Hcc2012Model } from './liver/wen-2-hcc-2012-model';
import { Wen3Hcc2012Model } from './liver/wen-3-hcc-2012-model';
import { Wen4Hcc2012Model } from './liver/wen-4-hcc-2012-model';
import { Wen5Hcc2012Model } from './liver/wen-5-hcc-2012-model';
import { WenHcc2012Model } from './liver/wen-hcc-2012-model';
import { WilliamsMm2011Model } from './skin/williams-mm-2011-model';
import { WilsonLc2015Model } from './lung/wilson-lc-2015-model';
import { WongCrc2014Model } from './colorectal/wong-crc-2014-model';
import { WongCrc2021Model } from './colorectal/wong-crc-2021-model';
import { WongHcc2010Model } from './liver/wong-hcc-2010-model';
import { WongHcc2014Model } from './liver/wong-hcc-2014-model';
import { Yang2Hcc2010Model } from './liver/yang-2-hcc-2010-model';
import { Yang3Hcc2010Model } from './liver/yang-3-hcc-2010-model';
import { YangCrc2017Model } from './colorectal/yang-crc-2017-model';
import { YangEscc2021Model } from './upper-digestive/yang-escc-2021-model';
import { YangHcc2010Model } from './liver/yang-hcc-2010-model';
import { YangHcc2011Model } from './liver/yang-hcc-2011-model';
import { YeohCrc2011Model } from './colorectal/yeoh-crc-2011-model';
import { YoungLc2009Model } from './lung/young-lc-2009-model';
import { Yuen2Hcc2009Model } from './liver/yuen-2-hcc-2009-model';
import { YuenHcc2009Model } from './liver/yuen-hcc-2009-model';

/**
 * Every validated model the app shows, in display order: fresh instances on
 * each call. Models are named by their key on routes, so entries that share a
 * key (the five colorectal scores of one study, the two of another) open the
 * details of the first of them; the two scores that serve only inside other
 * models are not listed.
 */
export function createValidatedModels(): ValidatedModel[] {
  // The order is part of the contract: validated-models.spec.ts compares the names of all 91
  // entries with a fixed list. It is not strictly alphabetical, so sorting by key or class name
  // would break it; DriverCrc2007SecondModel, for one, stands between LinHcc2013Model and
  // MarkakiLc2018Model. Order also settles shared keys, since a search by name stops at the first
  // match: CHEN_CRC_2021 is carried by indexes 10 to 14 and gives index 10, and DRIVER_CRC_2007 by
  // 16 and 43 and gives 16. The array and its models are new on each call, so a caller that needs
  // stable identities must keep the result.
  return [
    new BetesCrc2003Model(),
    new CaiCrc2012Model(),
    new CaiGc2019Model(),
    new CassidyLc2008Model(),
    new ChangHcc2012Model(),
    new ChangHcc2013Model(),
    new CharvatGc2016Model(),
    new Chen2Pc2016Model(),
    new ChenEscc2020Model(),
    new ChenPc2016Model(),
    new ChenCrc2021Model(),
    new ChenCrc2021Model(), // a second instance of the lifestyle score
    new ChenCrc2021FitModel(),
    new ChenCrc2021SymptomFitModel(),
    new ChenCrc2021ClinicalFitModel(),
    new ChunPc2007Model(),
    new DriverCrc2007Model(),
    new FinnePc2004Model(),
    new FlemmingHcc2014Model(),
    new GutherBcc2012Model(),
    new GutherMm2012Model(),
    new GutherScc2012Model(),
    new HanEscc2021Model(),
    new Hill2Pc2013Model(),
    new HillPc2013Model(),
    new Hong2Crc2017Model(),
    new HongCrc2017Model(),
    new HuangPc2014Model(),
    new IidaGc2018Model(),
    new ImperialeCrc2003Model(),
    new JungCrc2017Model(),
    new KaminskiCrc2014Model(),
    new Karakiewicz2Pc2007Model(),
    new KarakiewiczPc2007Model(),
    new KimHcc2018Model(),
    new KransePc2008Model(),
    new KunzmannEac2018Model(),
    new KuoPc2013Model(),
    new LeeHcc2013Model(),
    new Lin2Hcc2013Model(),
    new Lin3Hcc2013Model(),
    new LinCrc2006Model(),
    new LinHcc2013Model(),
    new DriverCrc2007SecondModel(),
    new MarkakiLc2018Model(),
    new MichikawaHcc2012Model(),
    new NamPc2007Model(),
    new PankratzBc2015Model(),
    new PapatheodoridisHcc2016Model(),
    new ParkCrc2017Model(),
    new Quereux2Mm2011Model(),
    new Quereux3Mm2011Model(),
    new QuereuxMm2011Model(),
    new RosnerBc2008Model(),
    new SchroyiiiCrc2015Model(),
    new SekiguchiCrc2018Model(),
    new SharmaHcc2017Model(),
    new SharmaPac2018Model(),
    new SungCrc2018Model(),
    new SuzukiPc2006Model(),
    new TammemagiLc2011Model(),
    new TammemagiLc2012Model(),
    new TangPc2013Model(),
    new TaoCrc2014Model(),
    new Thompson2Pc2006Model(),
    new ThompsonPc2006Model(),
    new VickersPc2008Model(),
    new WangEscc2021Model(),
    new WellsFCrc2014Model(),
    new WellsMCrc2014Model(),
    new Wen2Hcc2012Model(),
    new Wen3Hcc2012Model(),
    new Wen4Hcc2012Model(),
    new Wen5Hcc2012Model(),
    new WenHcc2012Model(),
    new WilliamsMm2011Model(),
    new WilsonLc2015Model(),
    new WongCrc2014Model(),
    new WongCrc2021Model(),
    new WongHcc2010Model(),
    new WongHcc2014Model(),
    new Yang2Hcc2010Model(),
    new Yang3Hcc2010Model(),
    new YangCrc2017Model(),
    new YangEscc2021Model(),
    new YangHcc2010Model(),
    new YangHcc2011Model(),
    new YeohCrc2011Model(),
    new YoungLc2009Model(),
    new Yuen2Hcc2009Model(),
    new YuenHcc2009Model(),
  ];
}
