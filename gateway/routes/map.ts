import type { FastifyInstance } from 'fastify';

// The map vendor's geocoding (v5) as the development build reaches it: GET /__dev/map/geocoding/v5/
// mapbox.places/<query>.json. A forward search matches the query's words against sample addresses of the
// countries in `country`; a reverse look-up ("<lng>,<lat>") answers with the nearest sample address, its
// postcode and its place, the way the vendor lists the features around a point. A query without matches
// answers an empty list; a missing access token is refused as the vendor does.

interface SamplePlace {
  country: string;
  street: string;
  number: string;
  postcode: string;
  city: string;
  countryName: string;
  center: [number, number];
}

const PLACES: SamplePlace[] = [
  {
    country: 'gb',
    street: 'Oxford Street',
    number: '10',
    postcode: 'W1D 1AN',
    city: 'London',
    countryName: 'United Kingdom',
    center: [-0.1337, 51.5152],
  },
  {
    country: 'gb',
    street: 'Baker Street',
    number: '221',
    postcode: 'NW1 6XE',
    city: 'London',
    countryName: 'United Kingdom',
    center: [-0.1585, 51.5238],
  },
  {
    country: 'au',
    street: 'George Street',
    number: '200',
    postcode: '2000',
    city: 'Sydney',
    countryName: 'Australia',
    center: [151.2073, -33.8688],
  },
  {
    country: 'au',
    street: 'Campbell Parade',
    number: '78',
    postcode: '2026',
    city: 'Bondi Beach',
    countryName: 'Australia',
    center: [151.2743, -33.8915],
  },
  {
    country: 'us',
    street: 'Broadway',
    number: '1500',
    postcode: '10036',
    city: 'New York',
    countryName: 'United States',
    center: [-73.9857, 40.7577],
  },
  {
    country: 'us',
    street: 'Hudson Street',
    number: '75',
    postcode: '10013',
    city: 'New York',
    countryName: 'United States',
    center: [-74.0082, 40.7196],
  },
  {
    country: 'nz',
    street: 'Lambton Quay',
    number: '300',
    postcode: '6011',
    city: 'Wellington',
    countryName: 'New Zealand',
    center: [174.7762, -41.2813],
  },
  {
    country: 'fr',
    street: 'Rue de Rivoli',
    number: '99',
    postcode: '75001',
    city: 'Paris',
    countryName: 'France',
    center: [2.3376, 48.8606],
  },
  {
    country: 'it',
    street: 'Via del Corso',
    number: '120',
    postcode: '00186',
    city: 'Roma',
    countryName: 'Italia',
    center: [12.4797, 41.9009],
  },
  {
    country: 'ie',
    street: 'Grafton Street',
    number: '40',
    postcode: 'D02 VF65',
    city: 'Dublin',
    countryName: 'Ireland',
    center: [-6.2603, 53.3419],
  },
  {
    country: 'ca',
    street: 'Sparks Street',
    number: '150',
    postcode: 'K1P 5B5',
    city: 'Ottawa',
    countryName: 'Canada',
    center: [-75.6972, 45.4215],
  },
  {
    country: 'jp',
    street: '丸の内',
    number: '1-9-1',
    postcode: '100-0005',
    city: '千代田区',
    countryName: '日本',
    center: [139.7671, 35.6812],
  },
  {
    country: 'kr',
    street: '세종대로',
    number: '110',
    postcode: '04524',
    city: '서울',
    countryName: '대한민국',
    center: [126.978, 37.5665],
  },
  {
    country: 'sg',
    street: 'Orchard Road',
    number: '290',
    postcode: '238859',
    city: 'Singapore',
    countryName: 'Singapore',
    center: [103.8354, 1.3039],
  },
  {
    country: 'cn',
    street: '西湖大道',
    number: '1',
    postcode: '310002',
    city: '杭州市',
    countryName: '中国',
    center: [120.1688, 30.2477],
  },
];

const placeName = (place: SamplePlace) =>
  `${place.number} ${place.street}, ${place.city}, ${place.postcode}, ${place.countryName}`;

function addressFeature(place: SamplePlace, index: number, withPostcode: boolean) {
  return {
    id: `address.${1000 + index}`,
    type: 'Feature',
    place_type: ['address'],
    text: place.street,
    address: place.number,
    place_name: placeName(place),
    center: place.center,
    context: [
      ...(withPostcode ? [{ id: `postcode.${2000 + index}`, text: place.postcode }] : []),
      { id: `place.${3000 + index}`, text: place.city },
      { id: `country.${4000 + index}`, text: place.countryName, short_code: place.country },
    ],
  };
}

function postcodeFeature(place: SamplePlace, index: number) {
  return {
    id: `postcode.${2000 + index}`,
    type: 'Feature',
    place_type: ['postcode'],
    text: place.postcode,
    place_name: `${place.postcode}, ${place.city}, ${place.countryName}`,
    center: place.center,
    context: [{ id: `place.${3000 + index}`, text: place.city }],
  };
}

function placeFeature(place: SamplePlace, index: number) {
  return {
    id: `place.${3000 + index}`,
    type: 'Feature',
    place_type: ['place'],
    text: place.city,
    place_name: `${place.city}, ${place.countryName}`,
    center: place.center,
    context: [{ id: `country.${4000 + index}`, text: place.countryName, short_code: place.country }],
  };
}

const REVERSE_QUERY = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

function forward(query: string, countries: string[]) {
  const words = query
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  return PLACES.map((place, index) => ({ place, index }))
    .filter(({ place }) => countries.length === 0 || countries.includes(place.country))
    .filter(
      ({ place }) => words.length > 0 && words.every(word => placeName(place).toLowerCase().includes(word)),
    )
    .map(({ place, index }) => addressFeature(place, index, true));
}

function reverse(longitude: number, latitude: number) {
  let nearest = 0;
  let best = Infinity;
  PLACES.forEach((place, index) => {
    const distance = (place.center[0] - longitude) ** 2 + (place.center[1] - latitude) ** 2;
    if (distance < best) {
      best = distance;
      nearest = index;
    }
  });
  const place = PLACES[nearest];
  // The address feature of a reverse look-up often lacks its postcode; the postcode feature beside it has it.
  return [
    addressFeature(place, nearest, false),
    postcodeFeature(place, nearest),
    placeFeature(place, nearest),
  ];
}

export function mapRoutes(app: FastifyInstance) {
  app.get('/__dev/map/geocoding/v5/mapbox.places/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const query = req.query as Record<string, string | undefined>;
    if (!query.access_token) return reply.code(401).send({ message: 'Not Authorized - No Token' });
    if (!file.endsWith('.json')) return reply.code(404).send({ message: 'Not Found' });
    const text = file.slice(0, -'.json'.length);
    const point = REVERSE_QUERY.exec(text);
    const features = point
      ? reverse(Number(point[1]), Number(point[2]))
      : forward(text, (query.country ?? '').split(',').filter(Boolean)).slice(0, Number(query.limit) || 5);
    return {
      type: 'FeatureCollection',
      query: [text],
      features,
      attribution: 'sample geocoding of the gateway',
    };
  });
}
