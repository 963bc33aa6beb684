/**
 * The dial-code picker's own table of countries and territories, ordered by English name.
 * Each entry: two-letter code, dial code with its "+", name. Several places share a dial
 * code ("+1", "+44", "+7", ...); "+971" belongs to AE alone, which the default relies on.
 */

export interface Country {
  /**
   * The full name from the table, which searches run on; displayName cuts it for show. Typing
   * "republic of" therefore finds KR, "Korea, Republic of", although its row reads just "Korea".
   */
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** E.164 country code with its leading "+". */
  readonly dialCode: string;
  /** The flag as an emoji (two regional-indicator letters). */
  readonly flag: string;
}

/**
 * One country per line, as code, dial code and name split by "|", so a name must not contain that
 * sign. Keep the closing backtick right after the last row: a trailing line break would add an
 * entry with an empty code and no dial code. Row order matters too, because lookups take the first
 * match and fall back to the first row. For "+44" that is Guernsey, and for "+7" Kazakhstan, not
 * the Russian Federation.
 */
const TABLE = `AF|+93|Afghanistan
AX|+358|Åland Islands
AL|+355|Albania
DZ|+213|Algeria
AS|+1|American Samoa
AD|+376|Andorra
AO|+244|Angola
AI|+1|Anguilla
AQ|+672|Antarctica
AG|+1|Antigua and Barbuda
AR|+54|Argentina
AM|+374|Armenia
AW|+297|Aruba
AU|+61|Australia
AT|+43|Austria
AZ|+994|Azerbaijan
BS|+1|Bahamas
BH|+973|Bahrain
BD|+880|Bangladesh
BB|+1|Barbados
BY|+375|Belarus
BE|+32|Belgium
BZ|+501|Belize
BJ|+229|Benin
BM|+1|Bermuda
BT|+975|Bhutan
BO|+591|Bolivia
BQ|+599|Bonaire, Sint Eustatius and Saba
BA|+387|Bosnia and Herzegovina
BW|+267|Botswana
BV|+47|Bouvet Island
BR|+55|Brazil
IO|+246|British Indian Ocean Territory
BN|+673|Brunei Darussalam
BG|+359|Bulgaria
BF|+226|Burkina Faso
BI|+257|Burundi
CV|+238|Cabo Verde
KH|+855|Cambodia
CM|+237|Cameroon
CA|+1|Canada
KY|+1|Cayman Islands
CF|+236|Central African Republic
TD|+235|Chad
CL|+56|Chile
CN|+86|China
CX|+61|Christmas Island
CC|+61|Cocos (Keeling) Islands
CO|+57|Colombia
KM|+269|Comoros
CG|+242|Congo
CD|+243|Congo, The Democratic Republic of the
CK|+682|Cook Islands
CR|+506|Costa Rica
CI|+225|Côte d'Ivoire
HR|+385|Croatia
CU|+53|Cuba
CW|+599|Curaçao
CY|+357|Cyprus
CZ|+420|Czechia
DK|+45|Denmark
DJ|+253|Djibouti
DM|+1|Dominica
DO|+1|Dominican Republic
EC|+593|Ecuador
EG|+20|Egypt
SV|+503|El Salvador
GQ|+240|Equatorial Guinea
ER|+291|Eritrea
EE|+372|Estonia
SZ|+268|Eswatini
ET|+251|Ethiopia
FK|+500|Falkland Islands [Malvinas]
FO|+298|Faroe Islands
FJ|+679|Fiji
FI|+358|Finland
FR|+33|France
GF|+594|French Guiana
PF|+689|French Polynesia
TF|+262|French Southern Territories
GA|+241|Gabon
GM|+220|Gambia
GE|+995|Georgia
DE|+49|Germany
GH|+233|Ghana
GI|+350|Gibraltar
GR|+30|Greece
GL|+299|Greenland
GD|+1|Grenada
GP|+590|Guadeloupe
GU|+1|Guam
GT|+502|Guatemala
GG|+44|Guernsey
GN|+224|Guinea
GW|+245|Guinea-Bissau
GY|+592|Guyana
HT|+509|Haiti
HM|+672|Heard Island and McDonald Islands
VA|+379|Holy See (Vatican City State)
HN|+504|Honduras
HK|+852|Hong Kong
HU|+36|Hungary
IS|+354|Iceland
IN|+91|India
ID|+62|Indonesia
IR|+98|Iran, Islamic Republic of
IQ|+964|Iraq
IE|+353|Ireland
IM|+44|Isle of Man
IL|+972|Israel
IT|+39|Italy
JM|+1|Jamaica
JP|+81|Japan
JE|+44|Jersey
JO|+962|Jordan
KZ|+7|Kazakhstan
KE|+254|Kenya
KI|+686|Kiribati
KP|+850|Korea, Democratic People's Republic of
KR|+82|Korea, Republic of
XK|+383|Kosovo
KW|+965|Kuwait
KG|+996|Kyrgyzstan
LA|+856|Lao People's Democratic Republic
LV|+371|Latvia
LB|+961|Lebanon
LS|+266|Lesotho
LR|+231|Liberia
LY|+218|Libya
LI|+423|Liechtenstein
LT|+370|Lithuania
LU|+352|Luxembourg
MO|+853|Macao
MG|+261|Madagascar
MW|+265|Malawi
MY|+60|Malaysia
MV|+960|Maldives
ML|+223|Mali
MT|+356|Malta
MH|+692|Marshall Islands
MQ|+596|Martinique
MR|+222|Mauritania
MU|+230|Mauritius
YT|+262|Mayotte
MX|+52|Mexico
FM|+691|Micronesia, Federated States of
MD|+373|Moldova, Republic of
MC|+377|Monaco
MN|+976|Mongolia
ME|+382|Montenegro
MS|+1|Montserrat
MA|+212|Morocco
MZ|+258|Mozambique
MM|+95|Myanmar
NA|+264|Namibia
NR|+674|Nauru
NP|+977|Nepal
NL|+31|Netherlands
NC|+687|New Caledonia
NZ|+64|New Zealand
NI|+505|Nicaragua
NE|+227|Niger
NG|+234|Nigeria
NU|+683|Niue
NF|+672|Norfolk Island
MK|+389|North Macedonia
MP|+1|Northern Mariana Islands
NO|+47|Norway
OM|+968|Oman
PK|+92|Pakistan
PW|+680|Palau
PS|+970|Palestine, State of
PA|+507|Panama
PG|+675|Papua New Guinea
PY|+595|Paraguay
PE|+51|Peru
PH|+63|Philippines
PN|+64|Pitcairn
PL|+48|Poland
PT|+351|Portugal
PR|+1|Puerto Rico
QA|+974|Qatar
RE|+262|Réunion
RO|+40|Romania
RU|+7|Russian Federation
RW|+250|Rwanda
BL|+590|Saint Barthélemy
SH|+290|Saint Helena, Ascension and Tristan da Cunha
KN|+1|Saint Kitts and Nevis
LC|+1|Saint Lucia
MF|+590|Saint Martin (French part)
PM|+508|Saint Pierre and Miquelon
VC|+1|Saint Vincent and the Grenadines
WS|+685|Samoa
SM|+378|San Marino
ST|+239|Sao Tome and Principe
SA|+966|Saudi Arabia
SN|+221|Senegal
RS|+381|Serbia
SC|+248|Seychelles
SL|+232|Sierra Leone
SG|+65|Singapore
SX|+1|Sint Maarten (Dutch part)
SK|+421|Slovakia
SI|+386|Slovenia
SB|+677|Solomon Islands
SO|+252|Somalia
ZA|+27|South Africa
GS|+500|South Georgia and the South Sandwich Islands
SS|+211|South Sudan
ES|+34|Spain
LK|+94|Sri Lanka
SD|+249|Sudan
SR|+597|Suriname
SJ|+47|Svalbard and Jan Mayen
SE|+46|Sweden
CH|+41|Switzerland
SY|+963|Syrian Arab Republic
TW|+886|Taiwan
TJ|+992|Tajikistan
TZ|+255|Tanzania, United Republic of
TH|+66|Thailand
TL|+670|Timor-Leste
TG|+228|Togo
TK|+690|Tokelau
TO|+676|Tonga
TT|+1|Trinidad and Tobago
TN|+216|Tunisia
TR|+90|Türkiye
TM|+993|Turkmenistan
TC|+1|Turks and Caicos Islands
TV|+688|Tuvalu
UG|+256|Uganda
UA|+380|Ukraine
AE|+971|United Arab Emirates
GB|+44|United Kingdom
US|+1|United States
UM|+1|United States Minor Outlying Islands
UY|+598|Uruguay
UZ|+998|Uzbekistan
VU|+678|Vanuatu
VE|+58|Venezuela
VN|+84|Viet Nam
VG|+1|Virgin Islands, British
VI|+1|Virgin Islands, U.S.
WF|+681|Wallis and Futuna
EH|+212|Western Sahara
YE|+967|Yemen
ZM|+260|Zambia
ZW|+263|Zimbabwe`;

/** Two regional-indicator symbols spell the flag of a two-letter code. */
export function flagOf(code: string): string {
  // 0x1F1E6 is the regional indicator for "A". Taking off the code of "A" (65) gives an offset
  // that can be added directly to any capital letter's code.
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  // For "IN", "I" (73) becomes 0x1F1EE and "N" (78) becomes 0x1F1F3, which together display as the
  // Indian flag. These values lie above 0xFFFF, so fromCodePoint is needed; fromCharCode would cut
  // them to 16 bits. The letters are not checked, so the code must consist of A to Z in either
  // case.
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

/**
 * Parsed once, when the module loads. The lookups and filters below hand out these same objects,
 * and an empty search can return this very array, so callers must treat both as read-only.
 */
export const COUNTRIES: readonly Country[] = TABLE.split('\n').map((line) => {
  // Fields are taken by position. Commas inside a name survive, since the split is on "|" alone.
  const [code, dialCode, name] = line.split('|');
  return { code, dialCode, name, flag: flagOf(code) };
});

/** Shown first in the picker, in the table's order. */
export const FAVORITE_COUNTRY_CODES: readonly string[] = ['AE', 'IN', 'US'];

/** The first country whose code, dial code or name equals `value` (upper-cased); else the first of the table. */
export function findInitialCountry(value: string): Country {
  // Upper-casing lets "ae" match the code AE and leaves a dial code such as "+91" unchanged.
  const v = value.toUpperCase();
  // The three comparisons are made row by row, so the earliest row wins, whichever field matched.
  // They need full equality: "united states" gives US and not the United States Minor Outlying
  // Islands. A shared dial code gives its first holder, so "+1" returns American Samoa, and an
  // unknown text returns Afghanistan.
  return (
    COUNTRIES.find((c) => c.code === v || c.dialCode === v || c.name.toUpperCase() === v) ?? COUNTRIES[0]
  );
}

/** The first country with this dial code. */
export function firstCountryWithDialCode(dialCode: string): Country {
  // The "+" is part of the comparison: "+971" finds AE, while "971" finds nothing and falls back
  // to Afghanistan.
  return COUNTRIES.find((c) => c.dialCode === dialCode) ?? COUNTRIES[0];
}

/** The name as the list shows it: up to its first comma, without square brackets. */
export function displayName(country: Country): string {
  // "Korea, Republic of" becomes "Korea", and "Falkland Islands [Malvinas]" loses its brackets but
  // keeps the word inside; round brackets stay. Shortened names are not unique, as KP also becomes
  // "Korea", so don't use them as keys.
  return country.name.split(',')[0].replace(/[[\]]/g, '').trim();
}

/** Countries whose code, dial code or upper-cased name contains the upper-cased search text. */
export function filterCountries(search: string, list: readonly Country[] = COUNTRIES): readonly Country[] {
  const q = search.toUpperCase();
  // Returns the list itself, not a copy, so an unfiltered view keeps the same array from one call
  // to the next.
  if (q === '') return list;
  // Partial matches count here, unlike in findInitialCountry. "971" without its plus finds AE, and
  // "in" finds India by its code but also China by its name.
  return list.filter((c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q));
}

export function favoriteCountries(): readonly Country[] {
  // Filtering the table, instead of mapping over the codes, is what gives the table's order: IN,
  // AE, US, although the constant starts with AE. A code that is not in the table would simply be
  // left out.
  return COUNTRIES.filter((c) => FAVORITE_COUNTRY_CODES.includes(c.code));
}
