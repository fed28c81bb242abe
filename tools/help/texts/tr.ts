/*
 * Offers the Turkish help text as constant data under the same kind of keys as the other languages
 * in this folder. Headings, paragraphs and the two lists are kept apart, which leaves their
 * arrangement to whoever reads the object. No string depends on another at run time.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The dot in "1. bölüm" marks an ordinal number and does not end a sentence, so these strings must
 * not be split at full stops. In stages 5 to 7 a second bold phrase follows the stage name at
 * once; the space between the two tag pairs is what keeps the words apart. The controls array
 * names undo, restart and back first and closes with the main menu's colour and sound buttons,
 * which act outside a level.
 */
export const tr: HelpTexts = {
  howToPlay: `Nasıl oynanır`,
  goalHeading: `Amaç`,
  goal: `Tahtadaki tüm karoları ekranın üstündeki çubukla aynı renge boya. Boş ve engelli kareler sayılmaz.`,
  movesHeading: `Hamleler`,
  movesIntro: `Üzerinde beyaz noktalar olan karolar hareket edebilir. Her nokta bir hamledir. Böyle bir karoya bas ve onu bir kare yukarı, aşağı, sola ya da sağa sürükle:`,
  movesEmpty: `<b>Boş bir kareye</b> sürüklersen karo oraya kayar ve kalan noktalarını korur.`,
  movesPaint: `<b>Başka renkte bir karoya</b> sürüklersen o karoyu kendi rengine boyar.`,
  chain: `Boyamak bir zincirleme tepkimedir: boyanan karoya yandan değen eski renkteki her karo da değişir ve bu böyle dışa doğru sürer.`,
  winHeading: `Kazanmak ve kaybetmek`,
  win: [
    `Tüm karolar hedef renkte olduğunda bölüm çözülür. Ne kadar çok noktan kalırsa o bölümdeki puanın o kadar iyi olur.`,
    `Hiçbir karonun hamlesi kalmadığında ve tahta çözülmediğinde bölüm kendiliğinden yeniden başlar.`,
    `Yeniden başlat düğmesi yanıp sönüyorsa hedef renkteki hiçbir karo artık işe yaramaz: baştan başlama zamanı.`,
  ],
  stagesHeading: `Bölümler`,
  stage1: `<b>1. bölüm</b> temelleri öğretir; ilk altı seviye, kullanılacak karonun çevresinde atan bir çerçeveyle sana yol gösterir.`,
  stages2to4: `<b>2. ile 4. bölümler</b> tahtaları büyütür: uzun zincirler, seçilecek daha çok renk ve uzun çağlayanlı geniş tahtalar.`,
  stage5: `<b>5. bölüm</b> <b>engelli kareleri</b> getirir. Üzerlerine hiçbir şey gidemez ve asla değişmezler.`,
  stage6: `<b>6. bölüm</b> <b>iç renkli karoları</b> getirir. Böyle bir karoyu dış karesinin rengine boyayarak o kareyi soy; karo ancak tüm kareleri gidince boyanmış sayılır.`,
  stage7: `<b>7. bölüm</b> <b>işaretleri</b> getirir: bir karedeki renkli çubuk, üzerine kayan karoyu, değdiği kendi rengindeki tüm karolarla birlikte yeniden boyar.`,
  opening: `Bir bölüm, ondan önceki bölümün 15 seviyesini çözdüğünde açılır. Bir bölümün içinde çözülmemiş sonraki beş seviye oynanabilir.`,
  controlsHeading: `Kontroller`,
  controls: [
    `<b>Geri al</b> son hamleni geri alır.`,
    `<b>Yeniden başlat</b> seviyeyi baştan başlatır.`,
    `<b>Geri</b> (ya da telefonun geri tuşu veya tarayıcıda Esc) önceki ekrana döner.`,
    `Ana menüdeki renkler düğmesi 15 paletten birini seçer; hoparlör sesi açıp kapatır.`,
  ],
};
