import { fileNamePart, labelled, reportFileName, reportSheet, reportText } from './share-file';

const day = { label: 'Bugün', from: '2026-12-23', to: '2026-12-23' };
const month = { label: 'Bu Ay', from: '2026-12-01', to: '2026-12-23' };

describe('file names', () => {
  it.each([
    ['Ürün Satış Raporları', 'Urun-Satis-Raporlari'],
    ['Lezzet Durağı / Kadıköy', 'Lezzet-Duragi-Kadikoy'],
    ['IŞIK İŞ MERKEZİ', 'ISIK-IS-MERKEZI'],
    ['Çağ Ğ Ö Ş Ü ı', 'Cag-G-O-S-U-i'],
    ['Café Noël', 'Cafe-Noel'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a-b-c-d-e-f-g-h-i-j'],
    ['../../etc/passwd', 'etc-passwd'],
    ['  ---Şube 1---  ', 'Sube-1'],
    ['🍕 Pizza 🍕', 'Pizza'],
    ['日本', ''],
    [
      `${'Uzun İşletme Adı '.repeat(6)}Son`,
      'Uzun-Isletme-Adi-Uzun-Isletme-Adi-Uzun-Isletme-Adi-Uzun',
    ],
  ])('"%s" gives "%s"', (text, part) => {
    expect(fileNamePart(text)).toBe(part);
    expect(part.length).toBeLessThanOrEqual(60);
  });

  it.each([
    [
      'one day',
      { branch: 'Lezzet Durağı / Merkez', period: day },
      'Kasa-Raporlari_Lezzet-Duragi-Merkez_2026-12-23.csv',
    ],
    [
      'a range',
      { branch: 'Merkez', period: month },
      'Kasa-Raporlari_Merkez_2026-12-01_2026-12-23.csv',
    ],
    [
      'a branch with no safe letter',
      { branch: '日本', period: day },
      'Kasa-Raporlari_2026-12-23.csv',
    ],
  ])('%s', (_, context, name) => {
    expect(reportFileName('Kasa Raporları', context, 'csv')).toBe(name);
  });
});

describe('reportText', () => {
  it('puts the title, the branch and the period first, then each block after an empty line', () => {
    const shared = reportText(
      'Kasa Raporları',
      { branch: 'Lezzet Durağı / Merkez', period: month },
      [['Kasa Özeti – Toplam: 1.044.183,71 ₺'], [], ['a', 'b']],
    );
    expect(shared).toEqual({
      title: 'Kasa Raporları – Lezzet Durağı / Merkez',
      text: [
        'Kasa Raporları',
        'Şube: Lezzet Durağı / Merkez',
        'Dönem: Bu Ay (01.12.2026 – 23.12.2026)',
        '',
        'Kasa Özeti – Toplam: 1.044.183,71 ₺',
        '',
        'a',
        'b',
      ].join('\n'),
    });
  });

  it('leaves out the branch line when no branch is known', () => {
    const shared = reportText('Kasa Raporları', { branch: '', period: day }, []);
    expect(shared).toEqual({
      title: 'Kasa Raporları',
      text: 'Kasa Raporları\nDönem: Bugün (23.12.2026)',
    });
  });
});

describe('reportSheet', () => {
  it('is a CSV named after the report, the branch and the days', () => {
    const sheet = reportSheet(
      'Kasa Raporları',
      { branch: 'Merkez', period: day },
      ['Ad'],
      [['Nakit']],
    );
    expect(sheet).toEqual({
      title: 'Kasa Raporları – Merkez',
      name: 'Kasa-Raporlari_Merkez_2026-12-23.csv',
      type: 'text/csv',
      content: '\uFEFFAd\r\nNakit\r\n',
    });
  });
});

describe('labelled', () => {
  it.each([
    ['Toplam Satış', '1.392.249,73 ₺', 'Toplam Satış: 1.392.249,73 ₺'],
    ['Adisyon Adedi', 3651, 'Adisyon Adedi: 3651'],
    ['Ödenmez', undefined, 'Ödenmez'],
    ['Ödenmez', '', 'Ödenmez'],
    [undefined, '12,00 ₺', '12,00 ₺'],
    ['', 0, '0'],
  ])('%j and %j read "%s"', (label, value, text) => {
    expect(labelled(label, value)).toBe(text);
  });
});
